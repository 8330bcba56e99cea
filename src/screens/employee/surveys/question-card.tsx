/*
 * Frames one survey question as a card with a numbered heading, a star when an answer is required,
 * and the input for it. Value and error come from the parent, and a change goes back up with the
 * question's id added, so one handler can serve a whole form.
 */
import { StyleSheet } from 'react-native';

import { useColors, useInk } from '@/ui/theme';
import { Card, T } from '@/ui/views';

import { QuestionInput } from './question-input';
import type { AnswerValue, SurveyQuestion } from './types';

export type QuestionCardProps = {
  question: SurveyQuestion;
  /**
   * Printed as it is, so a caller that counts from 0 has to add 1.
   */
  position: number;
  value: AnswerValue | undefined;
  error?: string;
  onChange: (questionId: number, value: AnswerValue) => void;
};

/** One question of the form: its numbered heading and its input; a danger border on error. */
export function QuestionCard({ question, position, value, error, onChange }: QuestionCardProps) {
  const colors = useColors();
  const ink = useInk();
  return (
    <Card style={[styles.card, { borderColor: error ? colors.danger : colors.border }]}>
      <T variant="h3">
        {`${position}. ${question.question}`}
        {question.is_required ? (
          <T variant="h3" color={ink.danger}>
            {' *'}
          </T>
        ) : null}
      </T>
      <QuestionInput
        question={question}
        value={value}
        error={error}
        onChange={(next) => onChange(question.id, next)}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
});
