export { AttendanceScreen as default } from '@/screens/employee/attendance/attendance-screen';
