/*
 * Builds a history of feedback entries for the given employees, going back in time from `now`.
 * Employees get their own random stream and produce their entries newest first. The combined list
 * is then sorted oldest first, and only then do the entries receive their final ids.
 */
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
  'रात की शिफ्ट में कैंटीन जल्दी बंद हो जाती है। कृपया कम से कम चाय और नाश्ता सुबह चार बजे तक रखें।',
  'ಹೊಸ ಸಮವಸ್ತ್ರದ ಬಟ್ಟೆ ತುಂಬಾ ದಪ್ಪವಾಗಿದೆ, ಬೇಸಿಗೆಯಲ್ಲಿ ಕೆಲಸ ಮಾಡಲು ಕಷ್ಟವಾಗುತ್ತದೆ.',
  'The leave app showed my balance correctly this time. Small thing, but it saved me a trip to the HR desk.',
  'I would like to suggest a proper rest area for the loading bay team. At the moment we sit on the stacked pallets during breaks, which is not safe, and in the monsoon there is nowhere dry to eat. Even a covered shed with a few benches and a water dispenser would make a big difference to the twenty of us who work there every day.',
  'The first-aid kit on the ground floor is empty again.',
  'Thank you for arranging the eye check-up camp. Many of us found out we need glasses.',
  'Parking for two-wheelers fills up by 8:45. Could the night shift vehicles be moved to the back lot?',
  'The induction for new joiners was rushed; they did not get the safety walk-through.',
];

const REPLIES = [
  'Thank you for telling us. We have asked the facility team to look into it.',
  'Glad to hear it! We have shared your note with the team.',
  'Noted. This will be discussed in the next site review.',
  'Fixed on Monday. Please tell us if it happens again.',
  'धन्यवाद! हमने यह सुझाव कैंटीन प्रबंधन को भेज दिया है।',
  'We agree this needs a proper solution. The site head has approved a covered rest area near the loading bay; work starts next month and we will share the plan on the notice board before that.',
];

export function seedFeedback(seed: number, now: number, employees: EmployeeRec[]): FeedbackRec[] {
  const out: FeedbackRec[] = [];
  for (const employee of employees) {
    // The stream is keyed by employee id, so adding a draw for one employee leaves the entries of
    // the others unchanged.
    const rng = createRng(seed, 'feedback', employee.id);
    // Fourteen stays below the sixteen entries of MESSAGES, so the modulo below does not wrap and
    // employee 1 repeats no message.
    const count = employee.id === 1 ? 14 : rng.int(0, 3);
    let at = now - rng.int(1, 4) * 86_400_000;
    for (let i = 0; i < count; i += 1) {
      const replied = rng.chance(0.55);
      // The id 0 is a placeholder until the sort is done. A reply may stand without a `repliedAt`,
      // but `repliedAt` is set only when there is a reply.
      out.push({
        id: 0,
        employeeId: employee.id,
        rating: rng.chance(0.7) ? rng.int(1, 5) : null,
        // Each message of EMP0001 once, so that the list reads like a real history.
        message: employee.id === 1 ? MESSAGES[i % MESSAGES.length]! : rng.pick(MESSAGES),
        reply: replied ? rng.pick(REPLIES) : null,
        repliedAt: replied && rng.chance(0.8) ? at + rng.int(2, 40) * 3_600_000 : null,
        createdAt: at,
      });
      // Steps 3 to 20 days further back, so one employee's entries never share a creation time.
      at -= rng.int(3, 20) * 86_400_000;
    }
  }
  out.sort((a, b) => a.createdAt - b.createdAt);
  // Ids follow creation time across all employees: the oldest entry gets 1, and a higher id is
  // never older.
  return out.map((f, i) => ({ ...f, id: i + 1 }));
}
