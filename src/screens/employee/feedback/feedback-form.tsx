/*
 * Takes a message and an optional star rating and sends them as feedback. A press on the send
 * button trims and checks the message before `run` is called; a refusal made here and a failure of
 * the service both go into `error`. From there the text is shown under the rating, under the
 * message, or in a notice when it belongs to neither.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { StarRating } from '@/ui/form';
import { useInk } from '@/ui/theme';
import { Button, Card, Field, Notice, T } from '@/ui/views';

import { useSendFeedback } from './queries';
import { t } from './texts';

const WRITE_IT = t('form.writeIt');

/** The message and optional stars; a failed send keeps both for another try. */
export function FeedbackForm() {
  const ink = useInk();
  const [message, setMessage] = useState('');
  const [rating, setRating] = useState<number | null>(null);
  const [error, setError] = useState<ApiError | null>(null);
  const [success, setSuccess] = useState<string | null>(null);

  const sending = useSendFeedback({
    // Only a success empties the inputs. `sent` is the text to show, with a default thanks behind
    // it.
    onSuccess: (sent) => {
      setMessage('');
      setRating(null);
      setSuccess(sent);
    },
    onError: setError,
  });

  // Taken out so that the callback depends on `run` and not on the whole object, which also
  // carries the pending state.
  const { run } = sending;
  const send = useCallback(() => {
    // Both go first, so that an earlier thanks never stands beside a new error.
    setError(null);
    setSuccess(null);
    const text = message.trim();
    if (text === '') {
      setError(new ApiError(WRITE_IT, 422, { message: [WRITE_IT] }));
      return;
    }
    // Without stars the `rating` key is left out, not sent as null.
    run(rating === null ? { message: text } : { message: text, rating });
  }, [message, rating, run]);

  const ratingError = error?.field('rating');
  const messageError = error?.field('message');
  // Set only when neither input shows the error, so that no failure is silent or shown twice.
  const otherError = error && !ratingError && !messageError ? error.message : null;

  return (
    <Card style={styles.card}>
      <T variant="h3">{t('form.title')}</T>
      <View style={styles.column}>
        <T variant="label">{t('form.ratingCaption')}</T>
        <StarRating label={t('form.rating')} value={rating} onChange={setRating} clearable />
        {ratingError ? (
          <T variant="small" color={ink.danger}>
            {ratingError}
          </T>
        ) : null}
      </View>
      <Field
        label={t('form.message')}
        value={message}
        onChangeText={setMessage}
        multiline
        maxLength={5000}
        placeholder={t('form.messagePlaceholder')}
        error={messageError}
      />
      {otherError ? <Notice tone="danger" message={otherError} /> : null}
      {success ? <Notice tone="success" message={success} /> : null}
      <Button title={t('form.send')} icon="send" loading={sending.isPending} onPress={send} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  column: { gap: 6 },
});
