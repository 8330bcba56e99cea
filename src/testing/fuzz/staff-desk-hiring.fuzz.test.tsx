/*
 * Draws the staff screens for grievances and hiring from random contract answers. Each case also
 * draws a staff account and adds the permission it names to those drawn, so the screen is tried
 * with that permission alone or beside others. Hiring has a case per view, since the candidates
 * appear only after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ManageGrievance } from '@/screens/staff/grievances/manage-grievance';
import { TeamGrievances } from '@/screens/staff/grievances/team-grievances';
import { CandidateDetail } from '@/screens/staff/hiring/candidate-detail';
import { HiringScreen } from '@/screens/staff/hiring/hiring-screen';
import { JobDetail } from '@/screens/staff/hiring/job-detail';

import { fuzzScreens } from './fuzz-screen';

jest.mock('@/core/api', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockApi());
jest.mock('@/core/session', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockSession());
jest.mock('expo-router', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockRouter());

fuzzScreens([
  {
    name: 'Grievance desk',
    screen: () => <TeamGrievances />,
    reads: ['/team/grievances'],
    persona: 'staff',
    permissions: ['grievances.view'],
    texts: ['Open', 'Resolved', 'Closed', 'All'],
  },
  {
    name: 'Desk ticket',
    // Replies for /team/grievances/7 come from the {id} template; with no texts listed, the case
    // still fails on errors, warnings or leftover values.
    screen: () => <ManageGrievance />,
    reads: ['/team/grievances/{id}'],
    persona: 'staff',
    permissions: ['grievances.view'],
    params: { id: '7' },
    texts: [],
  },
  {
    name: 'Hiring, openings',
    // Candidates are left out of the reads on purpose of the check: if this view asked for
    // /team/candidates, the GET would be recorded as a stray and fail the run.
    screen: () => <HiringScreen />,
    reads: ['/team/jobs'],
    persona: 'staff',
    permissions: ['recruitment.view'],
    texts: ['Job openings', 'Candidates', 'Open', 'Closed'],
  },
  {
    name: 'Hiring, candidates',
    // The screen opens on the job openings, so their answer is needed before the press as well as
    // the candidates' answer after it.
    screen: () => <HiringScreen />,
    reads: ['/team/jobs', '/team/candidates'],
    persona: 'staff',
    permissions: ['recruitment.view'],
    // The radio role picks the switch itself; the press runs inside act, and the screen settles
    // again before the texts are checked.
    then: async () => fireEvent.press(screen.getByRole('radio', { name: 'Candidates' })),
    texts: ['Job openings', 'Candidates'],
  },
  {
    name: 'Job opening',
    screen: () => <JobDetail />,
    reads: ['/team/jobs/{id}'],
    persona: 'staff',
    permissions: ['recruitment.view'],
    params: { id: '7' },
    texts: [],
  },
  {
    name: 'Candidate',
    // The one text required is "Applications", so it must show whatever the drawn candidate holds.
    screen: () => <CandidateDetail />,
    reads: ['/team/candidates/{id}'],
    persona: 'staff',
    permissions: ['recruitment.view'],
    params: { id: '7' },
    texts: ['Applications'],
  },
]);
