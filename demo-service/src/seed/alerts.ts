/*
 * Builds a fixed number of alerts for every user, newest first, from short built-in texts. A
 * random stream keyed by seed and user id chooses the texts and the gaps in time, while the
 * position in the list decides type, read state and where the long texts go. Employees get
 * warnings among their notices; other users get notices only. Ids run on across users, so they are
 * unique in the whole result.
 */
import { createRng } from '../lib/random';
import type { AlertRec, UserRec } from '../model';

const WARNINGS: [string, string][] = [
  [
    'Late arrival warning',
    'You clocked in after 09:45 on three days this month. Repeated late arrival affects your attendance bonus.',
  ],
  [
    'Missing clock-out',
    'You did not clock out yesterday. Please clock out at the end of every shift so that your hours are counted.',
  ],
  [
    'Uniform compliance',
    'You were seen on site without the company ID card. Wear your ID card and uniform at all times on duty.',
  ],
  [
    'Unapproved absence',
    'You were absent without intimation. Inform your supervisor before the shift starts if you cannot attend.',
  ],
];

const NOTICES: [string, string][] = [
  [
    'Salary credited',
    'Your salary for last month has been credited. The payslip is available in the Payslips tab.',
  ],
  [
    'Holiday announcement',
    'The office and all sites will remain closed for the upcoming public holiday. Site supervisors will share duty rosters.',
  ],
  [
    'Update your bank details',
    'Please make sure your bank account and IFSC are on record so that your salary is not delayed.',
  ],
  [
    'New survey available',
    'HR has published a new survey. It takes about three minutes; your answers help us improve.',
  ],
  [
    'PF passbook',
    'Your provident fund contributions for the quarter have been deposited. You can check them on the EPFO portal.',
  ],
  [
    'Health check-up camp',
    'A free health check-up camp will be held at your site next week. Register with your supervisor.',
  ],
  [
    'Policy update',
    'The leave policy has been updated: casual leave can now be taken in half days. See the HR handbook for details.',
  ],
  [
    'Training session',
    'A fire safety training session is scheduled for all staff this Saturday at 11:00 am.',
  ],
];

// The newest alerts run past the two lines and the one title line that a closed alert shows.
const LONG_NOTICE: [string, string] = [
  'Revised shift timings, transport routes and canteen hours from the first of next month',
  'From the first of next month the morning shift starts at 07:30 and ends at 15:30, and the ' +
    'general shift runs from 09:30 to 18:00. Company transport follows the new timings: the ' +
    'pick-up points stay the same, but each bus leaves fifteen minutes earlier than today. The ' +
    'canteen serves breakfast from 07:00 and lunch from 12:30 to 14:30. Site supervisors will ' +
    'share the updated duty rosters by Friday; raise a grievance if your roster clashes with ' +
    'approved leave. — अगले महीने की पहली तारीख से नई शिफ्ट का समय लागू होगा।',
];

/**
 * Used only at index 1 of an employee's list, which is a warning position.
 */
const LONG_WARNING: [string, string] = [
  'Final warning: repeated absence without intimation and missing clock-outs this month',
  'Our records show four days of absence without informing your supervisor and six shifts ' +
    'without a clock-out this month. Unrecorded hours cannot be paid, and further absence ' +
    'without intimation will be referred to HR for disciplinary action under the attendance ' +
    'policy. If any of these days were approved leave or a device problem, raise a grievance ' +
    'with the dates before the end of the week so that your attendance can be corrected.',
];

/**
 * The tests require this to exceed two default pages, so lowering it can break them.
 */
export const ALERTS_PER_USER = 32;

export function seedAlerts(seed: number, now: number, users: UserRec[]): AlertRec[] {
  const out: AlertRec[] = [];
  let id = 0;
  for (const user of users) {
    // Each user has a separate stream, so adding or removing one user leaves the texts and times
    // of the others as they were, though the ids after it shift.
    const rng = createRng(seed, 'alerts', user.id);
    let at = now - rng.int(1, 6) * 3_600_000;
    // The unread alerts are the first ones in the list, and therefore the newest.
    const unread = user.type === 'employee' ? 5 : 2;
    for (let i = 0; i < ALERTS_PER_USER; i += 1) {
      // For an employee this holds at 1, 6, 11 and so on up to 31, seven warnings out of 32.
      const warning = user.type === 'employee' && i % 5 === 1;
      // The pick is drawn even where a long text replaces it, so every alert uses the stream in
      // the same way and later picks do not shift.
      const picked = warning ? rng.pick(WARNINGS) : rng.pick(NOTICES);
      const [title, description] =
        i === 0 ? LONG_NOTICE : i === 1 && warning ? LONG_WARNING : picked;
      id += 1;
      // The warning test comes first: index 6 is divisible by 3 but is a warning for an employee
      // and an announcement for a manager.
      out.push({
        id,
        userId: user.id,
        type: warning ? 'warning' : i % 3 === 0 ? 'announcement' : 'info',
        title,
        description,
        isRead: i >= unread,
        sentAt: at,
      });
      // The gap is at least ten hours and never zero, which keeps the times strictly falling.
      at -= rng.int(10, 60) * 3_600_000;
    }
  }
  return out;
}
