export { GrievanceDetail as default } from '@/screens/employee/grievances/grievance-detail';
