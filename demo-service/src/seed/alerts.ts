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

export const ALERTS_PER_USER = 32;

export function seedAlerts(seed: number, now: number, users: UserRec[]): AlertRec[] {
  const out: AlertRec[] = [];
  let id = 0;
  for (const user of users) {
    const rng = createRng(seed, 'alerts', user.id);
    let at = now - rng.int(1, 6) * 3_600_000;
    const unread = user.type === 'employee' ? 5 : 2;
    for (let i = 0; i < ALERTS_PER_USER; i += 1) {
      const warning = user.type === 'employee' && i % 5 === 1;
      const [title, description] = warning ? rng.pick(WARNINGS) : rng.pick(NOTICES);
      id += 1;
      out.push({
        id,
        userId: user.id,
        type: warning ? 'warning' : i % 3 === 0 ? 'announcement' : 'info',
        title,
        description,
        isRead: i >= unread,
        sentAt: at,
      });
      at -= rng.int(10, 60) * 3_600_000;
    }
  }
  return out;
}
