import type { PickedFile } from '@/core/files';

export type SurveyStatus = 'pending' | 'completed';

/** One element of GET /surveys. */
export type SurveySummary = {
  id: number;
  title: string;
  /** "survey", "form" or another word. */
  kind: string;
  status: SurveyStatus | string;
  is_open: boolean;
  ends_on?: string | null;
  completed_at?: string | null;
};

/** The question kinds the app has an input for; the service may send others. */
export type QuestionType =
  'text' | 'textarea' | 'single_choice' | 'multi_choice' | 'rating' | 'date' | 'file';

export type SurveyQuestion = {
  id: number;
  question: string;
  type: QuestionType | string;
  is_required: boolean;
  options?: string[] | null;
};

/** A stored answer: a multiple choice is the JSON text of a list, a rating its number. */
export type SurveyAnswer = {
  question_id: number;
  answer?: string | number | null;
  has_file: boolean;
};

/** The `data` of GET /surveys/{id}. */
export type SurveyRecord = SurveySummary & {
  description?: string | null;
  questions?: SurveyQuestion[] | null;
  answers?: SurveyAnswer[] | null;
};

/** What an input holds: a text, the chosen options, a rating or a picked file. */
export type AnswerValue = string | string[] | number | PickedFile | null;

/** Answers being entered, by question id. */
export type Answers = Readonly<Record<number, AnswerValue | undefined>>;

/** Messages by "answers." + question id. */
export type QuestionErrors = Readonly<Record<string, string>>;
