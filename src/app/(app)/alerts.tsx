export { Alerts as default } from '@/screens/employee/alerts/alerts';
