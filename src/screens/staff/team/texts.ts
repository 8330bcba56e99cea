/*
 * Defines the English wording of the team screens and exports the lookup functions together with
 * the catalogue, whose type the Hindi wording is written against.
 */
import { defineTexts } from '@/core/i18n';

/**
 * This name must equal the one passed to `registerHindi`. Callers fill the braces by name, so
 * `monthSoFar` with month "March" reads "March so far"; renaming a placeholder means changing the
 * callers and the Hindi text too.
 */
export const { t, tn, texts } = defineTexts('screens/staff/team', {
  list: {
    today: 'Today',
    yesterday: 'Yesterday',
    everyone: 'Everyone',
    clockedIn: 'Clocked in',
    notIn: 'Not in',
    searchPlaceholder: 'Search name or employee code',
    searchLabel: 'Search team',
    noMatch: 'No one matches that search.',
    noMembers: 'No team members to show.',
  },
  figures: {
    present: 'Present',
    onLeave: 'On leave',
    absent: 'Absent',
    notMarked: 'Not marked',
  },
  day: {
    notMarked: 'Not marked',
    inAt: 'In {{time}}',
    inAndOut: 'In {{in}} · Out {{out}}',
    noAttendanceToday: 'No attendance recorded yet today.',
  },
  employee: {
    title: 'Employee',
    today: 'Today',
    monthSoFar: '{{month}} so far',
    details: 'Details',
    active: 'Active',
    inactive: 'Inactive',
    call: 'Call',
    sms: 'SMS',
    whatsApp: 'WhatsApp',
    phone: 'Phone',
    email: 'Email',
    joined: 'Joined',
    reportingManager: 'Reporting manager',
    emergencyContact: 'Emergency contact',
  },
});
