export { Surveys as default } from '@/screens/employee/surveys/surveys';
