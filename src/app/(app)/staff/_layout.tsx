export { StaffTabs as default } from '@/shell/tabs/staff-tabs';
