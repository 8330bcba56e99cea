export { TeamEmployee as default } from '@/screens/staff/team/team-employee';
