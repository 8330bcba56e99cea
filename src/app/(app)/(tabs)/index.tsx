export { Home as default } from '@/screens/employee/home/home';
