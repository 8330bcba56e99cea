/*
 * Creates the demo surveys and the answers employees have given to them. The list from
 * `seedSurveys` is passed to `seedResponses`, which decides who answered which survey and when,
 * and has `answersFor` fill in the answers. Question ids tie the parts together, since the text
 * pools and date ranges are looked up by them. File answers also add a record to the holder passed
 * in, so seeding responses changes the state as well as returning a list.
 */
import { createRng } from '../lib/random';
import { addDays, ymdOf } from '../lib/time';
import type { EmployeeRec, State, StoredAnswer, SurveyRec, SurveyResponseRec } from '../model';
import { renderPdf } from '../pdf';
import { addGeneratedFile } from './files';

/**
 * Question ids are the survey id times 100 plus the position, so 206 is the sixth question of
 * survey 2; answers refer to questions by that id alone, so it must stay unique across surveys.
 * `isOpen` is written by hand and has to agree with `endsOn`: surveys 5 and 6 are closed and end
 * 10 and 20 days before today, the others end later or, for survey 3, have no end. With today at
 * 2026-06-15, survey 1 ends on 2026-06-29 and survey 5 ended on 2026-06-05.
 */
export function seedSurveys(now: number): SurveyRec[] {
  const today = ymdOf(now);
  return [
    {
      id: 1,
      title: 'Quarterly engagement survey',
      kind: 'survey',
      description: 'Tell us how things are going at your site. It takes about three minutes.',
      endsOn: addDays(today, 14),
      isOpen: true,
      questions: [
        {
          id: 101,
          question: 'How satisfied are you with your work overall?',
          type: 'rating',
          isRequired: true,
          options: null,
        },
        {
          id: 102,
          question: 'How do you usually travel to work?',
          type: 'single_choice',
          isRequired: true,
          options: ['Bus', 'Metro', 'Two-wheeler', 'Company shuttle', 'Walk'],
        },
        {
          id: 103,
          question: 'Which benefits matter most to you?',
          type: 'multi_choice',
          isRequired: false,
          options: [
            'Health insurance',
            'Meal allowance',
            'Transport',
            'Training',
            'Flexible shifts',
          ],
        },
        {
          id: 104,
          question: 'What one thing should we improve?',
          type: 'textarea',
          isRequired: false,
          options: null,
        },
      ],
    },
    {
      id: 2,
      title: 'Annual employee details update',
      kind: 'form',
      description: 'Confirm your details for the year. Attach your latest address proof.',
      endsOn: addDays(today, 30),
      isOpen: true,
      questions: [
        {
          id: 201,
          question: 'Name as on your bank account',
          type: 'text',
          isRequired: true,
          options: null,
        },
        {
          id: 202,
          question: 'Current residential address',
          type: 'textarea',
          isRequired: true,
          options: null,
        },
        {
          id: 203,
          question: 'Preferred shift',
          type: 'single_choice',
          isRequired: true,
          options: ['Morning', 'General', 'Evening', 'Night'],
        },
        {
          id: 204,
          question: 'Languages you speak',
          type: 'multi_choice',
          isRequired: true,
          options: ['English', 'Hindi', 'Kannada', 'Tamil', 'Telugu', 'Marathi', 'Bengali'],
        },
        {
          id: 205,
          question: 'How would you rate your onboarding?',
          type: 'rating',
          isRequired: false,
          options: null,
        },
        {
          id: 206,
          question: 'Date you moved to this address',
          type: 'date',
          isRequired: false,
          options: null,
        },
        { id: 207, question: 'Address proof', type: 'file', isRequired: false, options: null },
      ],
    },
    {
      id: 3,
      title: 'Canteen feedback',
      kind: 'survey',
      description: null,
      endsOn: null,
      isOpen: true,
      questions: [
        {
          id: 301,
          question: 'Rate the food quality this month',
          type: 'rating',
          isRequired: true,
          options: null,
        },
        {
          id: 302,
          question: 'Any dish you would like added?',
          type: 'text',
          isRequired: false,
          options: null,
        },
      ],
    },
    {
      id: 4,
      title: 'Medical insurance nomination',
      kind: 'form',
      description: 'Name the family members to be covered by the group health policy.',
      endsOn: addDays(today, 7),
      isOpen: true,
      questions: [
        { id: 401, question: 'Nominee name', type: 'text', isRequired: true, options: null },
        {
          id: 402,
          question: 'Nominee date of birth',
          type: 'date',
          isRequired: true,
          options: null,
        },
        {
          id: 403,
          question: 'Relationship',
          type: 'single_choice',
          isRequired: true,
          options: ['Spouse', 'Child', 'Parent'],
        },
        { id: 404, question: 'Nominee ID proof', type: 'file', isRequired: true, options: null },
      ],
    },
    {
      id: 5,
      title: 'Festival celebration poll',
      kind: 'survey',
      description: 'Help us plan the celebration at your site.',
      endsOn: addDays(today, -10),
      isOpen: false,
      questions: [
        {
          id: 501,
          question: 'Which activities would you join?',
          type: 'multi_choice',
          isRequired: true,
          options: ['Rangoli', 'Potluck', 'Music', 'Games'],
        },
      ],
    },
    {
      id: 6,
      title: 'Workplace safety check',
      kind: 'survey',
      description: 'A short check after the fire safety training.',
      endsOn: addDays(today, -20),
      isOpen: false,
      questions: [
        {
          id: 601,
          question: 'Did you attend the fire drill?',
          type: 'single_choice',
          isRequired: true,
          options: ['Yes', 'No'],
        },
        { id: 602, question: 'Rate the training', type: 'rating', isRequired: true, options: null },
        {
          id: 603,
          question: 'Where is the nearest assembly point?',
          type: 'text',
          isRequired: false,
          options: null,
        },
      ],
    },
    {
      id: 7,
      title: 'Uniform size form',
      kind: 'form',
      description: null,
      endsOn: addDays(today, 40),
      isOpen: true,
      questions: [
        {
          id: 701,
          question: 'Shirt size',
          type: 'single_choice',
          isRequired: true,
          options: ['S', 'M', 'L', 'XL', 'XXL'],
        },
        { id: 702, question: 'Shoe size (UK)', type: 'text', isRequired: true, options: null },
        {
          id: 703,
          question: 'Date you need it by',
          type: 'date',
          isRequired: false,
          options: null,
        },
      ],
    },
    {
      id: 8,
      title: 'Training needs form',
      kind: 'form',
      description: 'Tell us which trainings would help you this year and attach any certificate.',
      endsOn: addDays(today, 21),
      isOpen: true,
      questions: [
        {
          id: 801,
          question: 'Which trainings would you like to attend?',
          type: 'multi_choice',
          isRequired: true,
          options: [
            'First aid',
            'Forklift licence',
            'Spoken English',
            'Excel basics',
            'Leadership',
          ],
        },
        {
          id: 802,
          question: 'Describe how the training would help you in your role',
          type: 'textarea',
          isRequired: true,
          options: null,
        },
        {
          id: 803,
          question: 'Certificate of your last training',
          type: 'file',
          isRequired: false,
          options: null,
        },
        {
          id: 804,
          question: 'How useful was last year’s training?',
          type: 'rating',
          isRequired: false,
          options: null,
        },
        {
          id: 805,
          question: 'Preferred batch',
          type: 'single_choice',
          isRequired: true,
          options: ['Weekday mornings', 'Weekday evenings', 'Saturdays'],
        },
        {
          id: 806,
          question: 'Earliest date you can start',
          type: 'date',
          isRequired: false,
          options: null,
        },
        {
          id: 807,
          question: 'Your supervisor’s name',
          type: 'text',
          isRequired: false,
          options: null,
        },
      ],
    },
  ];
}

/** Texts people gave, by question; a question without a list takes the general one. */
const TEXT_ANSWERS: Record<number, readonly string[]> = {
  104: [
    'The shuttle from the metro leaves before the night shift ends; a later trip would help a lot.',
    'More fans on the packing floor in summer.',
    'Share the roster a week ahead so that we can plan leave with our families.',
    'कैंटीन में रात की शिफ्ट के लिए गरम खाना मिलना चाहिए। अभी सिर्फ़ ठंडा नाश्ता मिलता है और कई लोग भूखे काम करते हैं।',
    'Clearer signs for the new loading bay. Drivers still come to the old gate and wait there for a long time before someone sends them round.',
  ],
  202: [
    'Flat 204, Sai Residency, 3rd Cross, HSR Layout Sector 2, Bengaluru 560102',
    '12/4 Gandhi Nagar, near the water tank, Hosur Road, Bengaluru 560068',
    'C-17, Shivaji Colony, behind the Ganesh temple, Pimpri, Pune 411018. Landmark: the green gate opposite the school.',
    'No. 9, Kamaraj Street, Tambaram West, Chennai 600045',
  ],
  302: [
    'Masala dosa on Fridays',
    'Millet rotis',
    'Fresh fruit at breakfast',
    'पनीर टिक्का',
    'Curd rice for the evening shift',
  ],
  401: ['Priya Sharma', 'Arjun Reddy', 'Fatima Begum', 'Suresh Kumar'],
  603: [
    'Near the main gate, by the parking lot.',
    'Behind Block B, next to the water tank.',
    'The football ground opposite the canteen.',
    'Assembly point 3 at the east exit.',
  ],
  702: ['7', '8', '9', '10', '6'],
  802: [
    'I drive the forklift on alternate shifts without a licence of my own. With the licence I could take the loading bay shifts on my own and train the new joiners, which my supervisor has asked for twice this year.',
    'Spoken English would help me talk to the visiting auditors and the drivers from other states. Today I need a colleague to explain for me, and the checks take twice as long.',
    'எக்செல் பயிற்சி கிடைத்தால் தினசரி இருப்பு அறிக்கையை நானே தயார் செய்ய முடியும். இப்போது அதை கையால் எழுதி அலுவலகத்திற்கு அனுப்புகிறோம், அதில் அடிக்கடி தவறுகள் வருகின்றன.',
  ],
  807: ['Ramesh Iyer', 'Sunita Patil', 'Venkat Rao'],
};

/**
 * Fallback for a text question with no pool of its own, so a question can be added to a survey
 * before texts are written for it.
 */
const GENERAL_TEXTS = ['Nothing to add.', 'All good at my site.', 'Please see my earlier note.'];

/** Days from today of a date answer, by question: past dates for past events. */
const DATE_OFFSETS: Record<number, [number, number]> = {
  206: [-900, -30],
  402: [-20000, -200],
  703: [10, 40],
  806: [7, 60],
};

/**
 * Just the two parts of the state that adding a file needs, so a test can pass a small object
 * instead of a full state.
 */
type FileHolder = Pick<State, 'files' | 'nextId'>;

/**
 * Returns one entry for each question, in the survey's order, including the skipped ones. The
 * answer is text whatever the question type: a rating is a digit, several options are a JSON
 * array, and a file is referred to by `fileId` instead.
 */
function answersFor(
  holder: FileHolder,
  survey: SurveyRec,
  seed: number,
  employee: EmployeeRec,
  today: string,
): StoredAnswer[] {
  // Keyed by survey and employee, so a change to one survey's questions leaves the answers to the
  // others as they were. Within a survey the questions share this generator, so adding a draw to
  // one question shifts the answers that follow it.
  const rng = createRng(seed, 'survey', survey.id, employee.id);
  // EMP0001 shows every kind of stored answer: a file, long texts, several options.
  const isShowcase = employee.id === 1;
  return survey.questions.map((q) => {
    // The draw comes last in the condition, so required questions and the showcase employee use
    // none. Making a required question optional therefore changes the later answers in that survey
    // as well.
    const skipped = !q.isRequired && !isShowcase && rng.chance(0.3);
    // Both fields null is what marks a question as left blank.
    if (skipped) return { questionId: q.id, answer: null, fileId: null };
    switch (q.type) {
      case 'rating':
        return { questionId: q.id, answer: String(rng.int(2, 5)), fileId: null };
      case 'single_choice':
        // A choice question without options gets "Yes", so there is still something to pick from.
        return { questionId: q.id, answer: rng.pick(q.options ?? ['Yes']), fileId: null };
      case 'multi_choice': {
        const options = q.options ?? [];
        // Each option is kept or dropped by its own even draw. If only the second and fourth
        // options of question 801 pass, the list is Forklift licence and Excel basics.
        const chosen = options.filter(() => rng.chance(0.5));
        // When no option passes, the first one is used, so a required question is not stored with
        // an empty list. Both `filter` and `slice` return new arrays, which matters because
        // `reverse` below works in place and would otherwise reorder the survey's own options.
        const list = chosen.length ? chosen : options.slice(0, 1);
        // Listed in the order they were chosen, which need not be the order of the options.
        return {
          questionId: q.id,
          answer: JSON.stringify(rng.chance(0.5) ? list.reverse() : list),
          fileId: null,
        };
      }
      case 'date': {
        // A date question without a range of its own falls within the last 60 days, not counting
        // today. For question 703 the range is 10 to 40 days ahead, so with today at 2026-06-15
        // the answer lies between 2026-06-25 and 2026-07-25.
        const [from, to] = DATE_OFFSETS[q.id] ?? [-60, -1];
        return { questionId: q.id, answer: addDays(today, rng.int(from, to)), fileId: null };
      }
      case 'file': {
        // Each run of characters other than a-z and 0-9 becomes one hyphen, so "Nominee ID proof"
        // gives `nominee-id-proof.pdf`. Employees answering the same question get the same name,
        // so only the file id tells their files apart.
        const name = `${q.question.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.pdf`;
        // The PDF is handed over as a function that renders it, not as finished bytes. The access
        // rule names the employee who answered, and the survey test checks for exactly this shape.
        const fileId = addGeneratedFile(
          holder,
          name,
          { kind: 'survey', employeeId: employee.id },
          () =>
            renderPdf(q.question, `${employee.firstName} ${employee.lastName} · ${employee.code}`, [
              { title: survey.title, rows: [['Question', q.question]] },
            ]),
        );
        // A null `answer` alone does not mean the question was skipped: for a file, look at
        // `fileId`.
        return { questionId: q.id, answer: null, fileId };
      }
      // Handles the two free-text types, `text` and `textarea`; a new question type without a case
      // of its own would end up here and get a sentence as its answer.
      default: {
        // The name on the bank account is taken from the employee's record, so the form agrees
        // with the profile instead of showing a random name. It uses no draw.
        if (q.id === 201) {
          return {
            questionId: q.id,
            answer: `${employee.firstName} ${employee.lastName}`,
            fileId: null,
          };
        }
        // Testing the length rather than just the presence of a list means an empty pool also
        // falls back to the general texts, so `pick` is not given an empty list.
        const pool = TEXT_ANSWERS[q.id]?.length ? TEXT_ANSWERS[q.id]! : GENERAL_TEXTS;
        return { questionId: q.id, answer: rng.pick(pool), fileId: null };
      }
    }
  });
}

/** Surveys EMP0001 has answered: a closed one, a form with dates and one with every kind. */
const SHOWCASE_ANSWERED = new Set([6, 7, 8]);

/**
 * Goes through employees first and surveys second, so the responses come out grouped by employee,
 * in survey order within each. Files are added to the holder in that same order, which the seeding
 * test relies on when it compares two states file by file.
 */
export function seedResponses(
  holder: FileHolder,
  seed: number,
  now: number,
  surveys: SurveyRec[],
  employees: EmployeeRec[],
): SurveyResponseRec[] {
  const today = ymdOf(now);
  const out: SurveyResponseRec[] = [];
  for (const employee of employees) {
    // Who answers and when is drawn from a different generator than the answers themselves, so
    // editing questions does not change which surveys an employee has completed.
    const rng = createRng(seed, 'responses', employee.id);
    for (const survey of surveys) {
      // Employee 1 has a fixed set, so the surveys on show do not depend on the seed; anyone else
      // answers each survey with a chance of 0.4. Surveys not answered get no record at all,
      // rather than one with blank answers.
      const answered = employee.id === 1 ? SHOWCASE_ANSWERED.has(survey.id) : rng.chance(0.4);
      if (!answered) continue;
      // The submission time is a whole number of 24-hour days before `now`, from 2 to 40, so it
      // has the same UTC time of day as `now`. A draw of 3 gives `now` minus 259,200,000
      // milliseconds.
      out.push({
        surveyId: survey.id,
        employeeId: employee.id,
        submittedAt: now - rng.int(2, 40) * 86_400_000,
        answers: answersFor(holder, survey, seed, employee, today),
      });
    }
  }
  return out;
}
