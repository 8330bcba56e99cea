export { ApplyLeave as default } from '@/screens/employee/leaves/apply-leave';
