export { TabsLayout as default } from '@/shell/tabs/employee-tabs';
