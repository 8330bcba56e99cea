export { TeamAttendance as default } from '@/screens/staff/team/team-attendance';
