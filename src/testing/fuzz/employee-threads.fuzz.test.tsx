/*
 * Draws the employee's alerts, surveys, feedback and grievances from random contract answers.
 * Surveys and grievances have one case for the list and one for a single item, each answering only
 * its own GET.
 */
import { Alerts } from '@/screens/employee/alerts/alerts';
import { FeedbackScreen } from '@/screens/employee/feedback/feedback-screen';
import { GrievanceDetail } from '@/screens/employee/grievances/grievance-detail';
import { Grievances } from '@/screens/employee/grievances/grievances';
import { SurveyDetail } from '@/screens/employee/surveys/survey-detail';
import { Surveys } from '@/screens/employee/surveys/surveys';

import { fuzzScreens } from './fuzz-screen';

jest.mock('@/core/api', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockApi());
jest.mock('@/core/session', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockSession());
jest.mock('expo-router', () => jest.requireActual('@/testing/fuzz/fuzz-mocks').mockRouter());

fuzzScreens([
  { name: 'Alerts', screen: () => <Alerts />, reads: ['/alerts'], texts: ['Alerts'] },
  {
    name: 'Surveys',
    // Only the list may be fetched here: /surveys/7 does not match the /surveys template, so
    // asking for it would be a fault.
    screen: () => <Surveys />,
    reads: ['/surveys'],
    texts: ['Surveys', 'Pending', 'Completed'],
  },
  {
    name: 'Survey',
    screen: () => <SurveyDetail />,
    reads: ['/surveys/{id}'],
    params: { id: '7' },
    texts: [],
  },
  {
    name: 'Feedback',
    screen: () => <FeedbackScreen />,
    reads: ['/feedback'],
    texts: ['Feedback', 'Share your feedback', 'Send feedback', 'Past feedback'],
  },
  {
    name: 'Grievances',
    // These texts are required of every drawn answer, so add only ones that show without any
    // particular record.
    screen: () => <Grievances />,
    reads: ['/grievances'],
    texts: ['Grievances', 'All', 'Open', 'In progress', 'Resolved', 'Closed'],
  },
  {
    name: 'Grievance',
    // The id only fills the route and the path; the drawn answer is not tied to it.
    screen: () => <GrievanceDetail />,
    reads: ['/grievances/{id}'],
    params: { id: '7' },
    texts: [],
  },
]);
