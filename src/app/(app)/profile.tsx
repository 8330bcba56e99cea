export { Profile as default } from '@/screens/employee/profile/profile';
