export { FeedbackScreen as default } from '@/screens/employee/feedback/feedback-screen';
