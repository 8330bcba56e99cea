export { PayslipDetail as default } from '@/screens/employee/payslips/payslip-detail';
