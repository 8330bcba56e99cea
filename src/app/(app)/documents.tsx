export { Documents as default } from '@/screens/employee/documents/documents';
