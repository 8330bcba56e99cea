export { StaffHome as default } from '@/screens/staff/home/staff-home';
