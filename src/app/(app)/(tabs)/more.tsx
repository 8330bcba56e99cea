export { More as default } from '@/shell/more/more';
