export { HiringScreen as default } from '@/screens/staff/hiring/hiring-screen';
