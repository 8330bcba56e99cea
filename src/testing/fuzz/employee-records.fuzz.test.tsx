/*
 * Draws an employee's payslip, profile, profile completion, documents and leave request from
 * random contract answers. A run fails on a missing text, console output, an unlisted GET or a
 * thrown error.
 */
import { CompleteProfile } from '@/screens/employee/completion/complete-profile';
import { Documents } from '@/screens/employee/documents/documents';
import { ApplyLeave } from '@/screens/employee/leaves/apply-leave';
import { PayslipDetail } from '@/screens/employee/payslips/payslip-detail';
import { Profile } from '@/screens/employee/profile/profile';

import { fuzzScreens } from './fuzz-screen';

jest.mock('@/core/api', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockApi());
jest.mock('@/core/session', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockSession());
jest.mock('expo-router', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockRouter());

fuzzScreens([
  {
    name: 'Payslip',
    // The id reaches the screen through the mocked route params; a GET for /payslips/7 then
    // matches the /payslips/{id} template.
    screen: () => <PayslipDetail />,
    reads: ['/payslips/{id}'],
    params: { id: '7' },
    texts: ['Earnings', 'Gross earnings', 'Deductions', 'Total deductions', 'Download PDF'],
  },
  {
    name: 'My profile',
    screen: () => <Profile />,
    reads: ['/profile'],
    persona: 'employee',
    texts: ['My profile', 'Job', 'Personal', 'Contact & emergency', 'Take photo', 'Gallery'],
  },
  {
    name: 'Complete profile',
    // Which wording shows depends on the drawn answer, so either passes; the anchors refuse a
    // longer text that merely contains one.
    screen: () => <CompleteProfile />,
    reads: ['/profile/completion'],
    texts: [/^(Complete your profile|All done! 🎉)$/],
  },
  {
    name: 'Documents',
    screen: () => <Documents />,
    reads: ['/documents'],
    texts: ['Documents', 'Upload document', 'My documents'],
  },
  {
    name: 'Apply leave',
    // The two answers are drawn independently, so the form must cope with balances that do not
    // match the leave types.
    screen: () => <ApplyLeave />,
    reads: ['/leave-types', '/leaves/balances'],
    texts: ['Apply leave', 'Full day', 'Half day', 'Submit request'],
  },
]);
