export { Grievances as default } from '@/screens/employee/grievances/grievances';
