export { Avatar, type AvatarProps } from './avatar';
export { ContactButton, type ContactButtonProps } from './contact-button';
export { isPlainEmail, mailtoUrl, phoneDigits, smsUrl, telUrl, whatsAppUrl } from './contact-links';
export { EmployeeLine, identifierLine, type EmployeeLineProps } from './employee-line';
export { initialsOf } from './initials';
export type { EmployeeSummary } from './types';
