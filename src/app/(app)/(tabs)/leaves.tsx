export { LeavesScreen as default } from '@/screens/employee/leaves/leaves-screen';
