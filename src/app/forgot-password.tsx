export { ForgotPassword as default } from '@/shell/account/forgot-password';
