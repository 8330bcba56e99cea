export { CompleteProfile as default } from '@/screens/employee/completion/complete-profile';
