import { createRng } from '../lib/random';
import { addDays, ymdOf } from '../lib/time';
import type { EmployeeRec, StoredAnswer, SurveyRec, SurveyResponseRec } from '../model';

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
  ];
}

function answersFor(survey: SurveyRec, seed: number, employeeId: number): StoredAnswer[] {
  const rng = createRng(seed, 'survey', survey.id, employeeId);
  return survey.questions.map((q) => {
    switch (q.type) {
      case 'rating':
        return { questionId: q.id, answer: String(rng.int(3, 5)), fileId: null };
      case 'single_choice':
        return { questionId: q.id, answer: rng.pick(q.options ?? ['Yes']), fileId: null };
      case 'multi_choice':
        return {
          questionId: q.id,
          answer: JSON.stringify((q.options ?? []).filter(() => rng.chance(0.5))),
          fileId: null,
        };
      case 'date':
        return { questionId: q.id, answer: '2024-06-01', fileId: null };
      case 'file':
        return { questionId: q.id, answer: null, fileId: null };
      default:
        return {
          questionId: q.id,
          answer: rng.chance(0.7) ? 'Near the main gate, by the parking lot.' : null,
          fileId: null,
        };
    }
  });
}

export function seedResponses(
  seed: number,
  now: number,
  surveys: SurveyRec[],
  employees: EmployeeRec[],
): SurveyResponseRec[] {
  const out: SurveyResponseRec[] = [];
  for (const employee of employees) {
    const rng = createRng(seed, 'responses', employee.id);
    for (const survey of surveys) {
      const answered = employee.id === 1 ? survey.id === 6 || survey.id === 7 : rng.chance(0.4);
      if (!answered) continue;
      out.push({
        surveyId: survey.id,
        employeeId: employee.id,
        submittedAt: now - rng.int(2, 40) * 86_400_000,
        answers: answersFor(survey, seed, employee.id),
      });
    }
  }
  return out;
}
