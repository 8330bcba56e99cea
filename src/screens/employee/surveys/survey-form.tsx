/*
 * Lays out the form and keeps no state of its own: values and errors come in from the owner, and
 * changes go back through the callbacks.
 */
import { Button, Notice, T } from '@/ui/views';

import { QuestionCard } from './question-card';
import { errorKey } from './survey-answers';
import { t } from './texts';
import type { AnswerValue, Answers, QuestionErrors, SurveyQuestion } from './types';

export type SurveyFormProps = {
  questions: readonly SurveyQuestion[];
  answers: Answers;
  errors: QuestionErrors;
  /**
   * Null, or an empty text, shows no notice.
   */
  general: string | null;
  isSubmitting: boolean;
  onChange: (questionId: number, value: AnswerValue) => void;
  onSubmit: () => void;
};

/** The questions of an open survey, the message of a refused send, and "Submit". */
export function SurveyForm({
  questions,
  answers,
  errors,
  general,
  isSubmitting,
  onChange,
  onSubmit,
}: SurveyFormProps) {
  // The number shown is the place in the list, while answers and errors are looked up by id: a
  // lone question with id 9 is headed 1 but reads `answers[9]`.
  return (
    <>
      <T variant="muted">{t('form.requiredNote')}</T>
      {questions.map((question, index) => (
        <QuestionCard
          key={question.id}
          question={question}
          position={index + 1}
          value={answers[question.id]}
          error={errors[errorKey(question.id)]}
          onChange={onChange}
        />
      ))}
      {general ? <Notice tone="danger" message={general} /> : null}
      <Button
        title={t('form.submit')}
        size="lg"
        icon="checkmark-circle-outline"
        loading={isSubmitting}
        onPress={onSubmit}
      />
    </>
  );
}
