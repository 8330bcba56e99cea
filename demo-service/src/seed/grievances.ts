/*
 * Creates grievance tickets with their reply threads and attachments in two passes. The first pass
 * makes all random draws and collects drafts without ids. After a sort by creation time, the
 * second pass numbers tickets and replies and registers their files in `state.files`, because file
 * names and access rules need the final numbers. The PDFs themselves are rendered only when a
 * file's `make` is called.
 */
import { ticketNo } from '../domain/grievances';
import { createRng } from '../lib/random';
import type {
  EmployeeRec,
  GrievanceRec,
  GrievanceStatus,
  ReplyRec,
  State,
  UserRec,
} from '../model';
import { renderPdf } from '../pdf';
import { addGeneratedFile } from './files';

/**
 * Labels by category key. The ticket attachment prints the label and falls back to the raw key
 * when there is none.
 */
export const CATEGORIES: Readonly<Record<string, string>> = {
  salary: 'Salary / Payslip',
  attendance: 'Attendance',
  leave: 'Leave',
  workplace: 'Workplace',
  harassment: 'Harassment',
  documents: 'Documents',
  other: 'Other',
};

/**
 * Each entry is category key, subject, description. Employee 1 walks the list in order, so with 18
 * tickets and 10 topics the first eight appear twice.
 */
const TOPICS: [string, string, string][] = [
  [
    'salary',
    'Overtime not paid for last month',
    'I worked 12 hours of overtime during the inventory audit but the payslip does not show it.',
  ],
  [
    'attendance',
    'Clock-in not recorded on Monday',
    'The app showed an error when I clocked in at 09:02. My supervisor saw me on site.',
  ],
  [
    'leave',
    'Sick leave balance looks wrong',
    'I had 6 sick leave days left but now the balance shows 3. I have not taken any since.',
  ],
  [
    'workplace',
    'No drinking water at the site',
    'The water dispenser at the loading bay has been empty for three days.',
  ],
  [
    'documents',
    'Experience letter needed',
    'I need an experience letter for a visa application. Whom should I contact?',
  ],
  [
    'other',
    'Uniform not received',
    'I joined two months ago and have not yet received my uniform.',
  ],
  [
    'salary',
    'PF deduction higher than expected',
    'My PF deduction went up this month without any change in salary.',
  ],
  [
    'workplace',
    'Broken chair at workstation 14',
    'The chair at my workstation has a broken wheel and tilts to one side.',
  ],
  [
    'leave',
    'Compensatory off not credited',
    'I worked on the Diwali holiday but the compensatory off has not been credited yet.',
  ],
  [
    'documents',
    'Wrong date of birth on ID card',
    'My ID card shows 12/07/1994 but my date of birth is 21/07/1994.',
  ],
];

/** The demo employee has more tickets than one page of the list holds. */
const DEMO_EMPLOYEE_TICKETS = 18;

const STAFF_REPLIES = [
  'Thank you for raising this. We are checking with the payroll team and will update you.',
  'We have asked your site supervisor to confirm. Please share any photos if you have them.',
  'This has been corrected. You will see the change in the next cycle.',
  'Could you share the dates on which this happened?',
];

export function seedGrievances(
  state: Pick<State, 'files' | 'nextId'>,
  seed: number,
  now: number,
  employees: EmployeeRec[],
  staff: UserRec[],
): GrievanceRec[] {
  // The type leaves out `id` and `ticketNo`, since neither can be known before the sort.
  const drafts: Omit<GrievanceRec, 'id' | 'ticketNo'>[] = [];
  const statuses: GrievanceStatus[] = ['open', 'in_progress', 'resolved', 'closed'];
  for (const employee of employees) {
    const rng = createRng(seed, 'grievances', employee.id);
    // Employee 1 gets a fixed number; the others have a 35 % chance of one or two tickets and
    // otherwise none.
    const count = employee.id === 1 ? DEMO_EMPLOYEE_TICKETS : rng.chance(0.35) ? rng.int(1, 2) : 0;
    for (let i = 0; i < count; i += 1) {
      const [category, subject, description] =
        employee.id === 1 ? TOPICS[i % TOPICS.length]! : rng.pick(TOPICS);
      // Cycling through the four statuses guarantees employee 1 each of them: 18 tickets give five
      // open, five in progress, four resolved and four closed.
      const status = employee.id === 1 ? statuses[i % statuses.length]! : rng.pick(statuses);
      // At least two days old, which leaves room for replies between the creation time and `now`.
      const createdAt = now - rng.int(2, 120) * 86_400_000 - rng.int(0, 600) * 60_000;
      const name = `${employee.firstName} ${employee.lastName}`;
      const replies: ReplyRec[] = [];
      // Only an open ticket may be without a reply; the other statuses have at least one.
      const replyCount = status === 'open' ? rng.int(0, 1) : rng.int(1, 4);
      let at = createdAt;
      for (let r = 0; r < replyCount; r += 1) {
        // Adds up over the thread, so replies keep their order in time.
        at += rng.int(3, 48) * 3_600_000;
        // Turns alternate and staff begin: indexes 0 and 2 are staff, 1 and 3 the employee. The
        // attachment rule in the second pass relies on this.
        const fromStaff = r % 2 === 0;
        const author = rng.pick(staff);
        // The cap at one minute before `now` keeps replies out of the future. On a ticket 48 hours
        // old, steps of 30 and 40 hours would reach hour 70, so the second reply is moved to the
        // cap. Exactly one of `byEmployeeId` and `byUserId` is set.
        replies.push({
          id: 0,
          message: fromStaff ? rng.pick(STAFF_REPLIES) : 'Thank you. I have attached the details.',
          attachmentFileId: null,
          createdAt: Math.min(at, now - 60_000),
          byEmployeeId: fromStaff ? null : employee.id,
          byUserId: fromStaff ? author.id : null,
          byName: fromStaff ? author.name : name,
        });
      }
      // The value 'normal' stands twice in the priority list to make it twice as likely as 'low'
      // or 'high'.
      drafts.push({
        employeeId: employee.id,
        category,
        priority: rng.pick(['low', 'normal', 'normal', 'high'] as const),
        subject,
        description,
        status,
        createdAt,
        attachmentFileId: null,
        replies,
      });
    }
  }
  drafts.sort((a, b) => a.createdAt - b.createdAt);
  // Counts on across tickets, so a reply id is unique in the whole result and not just within its
  // thread.
  let replyId = 0;
  return drafts.map((d, i) => {
    const id = i + 1;
    // Takes the final id, so it must come after the sort.
    const no = ticketNo(id, d.createdAt);
    // Tickets 3, 6, 9 and so on carry a file of their own, independent of files on their replies.
    const withFile = id % 3 === 0;
    const attachmentFileId = withFile
      ? addGeneratedFile(state, `${no}-attachment.pdf`, { kind: 'grievance', ticketId: id }, () =>
          renderPdf(d.subject, no, [
            { title: 'Attachment', rows: [['Category', CATEGORIES[d.category] ?? d.category]] },
          ]),
        )
      : null;
    const replies = d.replies.map((r, ri) => {
      // The file is drawn when first read: it takes this reply's number, not the counter's.
      const ownId = (replyId += 1);
      // The employee's first answer carries a file, and so does HR's first reply on every other ticket.
      const attach = r.byEmployeeId !== null ? ri === 1 : ri === 0 && id % 2 === 0;
      // The spread comes first so that the final id and file id replace the placeholders 0 and
      // null.
      return {
        ...r,
        id: ownId,
        attachmentFileId: attach
          ? addGeneratedFile(
              state,
              `${no}-reply-${ownId}.pdf`,
              { kind: 'grievance', ticketId: id },
              () =>
                renderPdf('Reply attachment', no, [
                  {
                    title: 'Details',
                    rows: [
                      ['Reply', String(ownId)],
                      ['From', r.byName],
                    ],
                  },
                ]),
            )
          : null,
      };
    });
    return { ...d, id, ticketNo: no, attachmentFileId, replies };
  });
}
