export { PayslipsScreen as default } from '@/screens/employee/payslips/payslips-screen';
