export { ChangePassword as default } from '@/shell/account/change-password';
