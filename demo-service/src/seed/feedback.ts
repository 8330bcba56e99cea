import { createRng } from '../lib/random';
import type { EmployeeRec, FeedbackRec } from '../model';

const MESSAGES = [
  'The new shift roster works much better for me. Thank you!',
  'The drinking water cooler on the second floor has not worked for a week.',
  'Could we get the payslip a day earlier each month?',
  'The fire safety training was very useful.',
  'The canteen could offer more vegetarian options.',
  'My supervisor helped me a lot during my first month.',
  'The shuttle from the metro station is often late in the morning.',
  'Please add a second biometric device at the gate; the queue is long.',
];

const REPLIES = [
  'Thank you for telling us. We have asked the facility team to look into it.',
  'Glad to hear it! We have shared your note with the team.',
  'Noted. This will be discussed in the next site review.',
];

export function seedFeedback(seed: number, now: number, employees: EmployeeRec[]): FeedbackRec[] {
  const out: FeedbackRec[] = [];
  for (const employee of employees) {
    const rng = createRng(seed, 'feedback', employee.id);
    const count = employee.id === 1 ? 14 : rng.int(0, 3);
    let at = now - rng.int(1, 4) * 86_400_000;
    for (let i = 0; i < count; i += 1) {
      const replied = rng.chance(0.55);
      out.push({
        id: 0,
        employeeId: employee.id,
        rating: rng.chance(0.7) ? rng.int(1, 5) : null,
        message: rng.pick(MESSAGES),
        reply: replied ? rng.pick(REPLIES) : null,
        repliedAt: replied && rng.chance(0.8) ? at + rng.int(2, 40) * 3_600_000 : null,
        createdAt: at,
      });
      at -= rng.int(3, 20) * 86_400_000;
    }
  }
  out.sort((a, b) => a.createdAt - b.createdAt);
  return out.map((f, i) => ({ ...f, id: i + 1 }));
}
