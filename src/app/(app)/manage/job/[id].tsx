export { JobDetail as default } from '@/screens/staff/hiring/job-detail';
