export { Login as default } from '@/shell/account/login';
