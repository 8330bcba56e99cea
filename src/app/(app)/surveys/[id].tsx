export { SurveyDetail as default } from '@/screens/employee/surveys/survey-detail';
