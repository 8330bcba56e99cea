export { TeamGrievances as default } from '@/screens/staff/grievances/team-grievances';
