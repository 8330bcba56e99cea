export { CandidateDetail as default } from '@/screens/staff/hiring/candidate-detail';
