/*
 * Shows a submitted survey without inputs: a success notice, then a card per question with its
 * number and stored answer. The answer is looked up for each question in the survey's answers,
 * then drawn as stars if it yields a rating and as text otherwise.
 */
import { StyleSheet } from 'react-native';

import { StarRating } from '@/ui/form';
import { useColors, useInk } from '@/ui/theme';
import { Card, Notice, T } from '@/ui/views';

import {
  displayAnswer,
  hasStoredAnswer,
  storedAnswerOf,
  storedRating,
  submittedNotice,
} from './survey-texts';
import { t } from './texts';
import type { SurveyRecord } from './types';

export type ReadOnlyProps = { survey: SurveyRecord };

/** The answers as they were submitted. */
export function ReadOnly({ survey }: ReadOnlyProps) {
  const colors = useColors();
  const ink = useInk();
  return (
    <>
      <Notice tone="success" message={submittedNotice(survey)} />
      {(survey.questions ?? []).map((question, index) => {
        const stored = storedAnswerOf(question, survey.answers);
        // Null sends the card to the text branch, also for a rating question whose stored answer
        // gives no rating. The test below is against null, so a 0 would still draw stars.
        const rating = question.type === 'rating' ? storedRating(stored) : null;
        return (
          <Card key={question.id} style={styles.card}>
            <T variant="label">
              {t('answers.question', { n: index + 1, question: question.question })}
            </T>
            {rating !== null ? (
              <StarRating value={rating} size="xl" />
            ) : (
              <T color={hasStoredAnswer(stored) ? colors.text : ink.faint}>
                {displayAnswer(question, stored)}
              </T>
            )}
          </Card>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
});
