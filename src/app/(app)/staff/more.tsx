export { StaffMore as default } from '@/shell/more/staff-more';
