export { ManageGrievance as default } from '@/screens/staff/grievances/manage-grievance';
