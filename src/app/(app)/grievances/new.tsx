export { NewGrievance as default } from '@/screens/employee/grievances/new-grievance';
