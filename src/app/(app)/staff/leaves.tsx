export { TeamLeaves as default } from '@/screens/staff/leaves/team-leaves';
