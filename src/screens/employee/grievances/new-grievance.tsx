/*
 * Holds the grievance form's values in local state, checks them on submit and passes them to the
 * upload mutation. A refusal from the local check and an error from the service end up in the same
 * failure state, so the notice above the button and the errors at the inputs are read from one
 * source. When the upload succeeds, the confirmation text appears as a toast before the route
 * changes to the new ticket.
 */
import { router, Stack } from 'expo-router';
import { useState } from 'react';

import type { ApiError } from '@/core/api';
import { ATTACHMENT_TYPES, type PickedFile } from '@/core/files';
import { FilePicker } from '@/ui/form';
import { showToast } from '@/ui/toast';
import { Button, Chips, Field, Notice, Screen, T } from '@/ui/views';

import { checkGrievance, formNotice } from './grievance-checks';
import {
  ATTACHMENT_HINT,
  CATEGORY_OPTIONS,
  DEFAULT_PRIORITY,
  PRIORITY_OPTIONS,
} from './grievance-texts';
import { useRaiseGrievance } from './queries';
import { t } from './texts';

/** Raises a ticket; its detail then takes the form's place, so that back leads past the form. */
export function NewGrievance() {
  const [category, setCategory] = useState<string | null>(null);
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [attachment, setAttachment] = useState<PickedFile | null>(null);
  // Null means nothing to report. The inputs look up their own message in it by field name, so
  // those names must match the ones the check and the service use.
  const [failure, setFailure] = useState<ApiError | null>(null);

  const raise = useRaiseGrievance({
    onSuccess: (message, answer) => {
      showToast(message);
      // Route params are strings while the service answers with a number: id 7 becomes '7'.
      router.replace({ pathname: '/grievances/[id]', params: { id: String(answer.data.id) } });
    },
    onError: setFailure,
  });

  const submit = () => {
    // Cleared before the check, so that errors of the previous attempt do not stay on screen while
    // a new one is being sent.
    setFailure(null);
    const refusal = checkGrievance({ category, subject, description });
    // Testing category again narrows it from string or null to string, which raise.run needs for
    // its input.
    if (refusal || !category) {
      setFailure(refusal);
      return;
    }
    // Trimming happens on the way out and leaves the state as typed: ' Late pay ' is sent as 'Late
    // pay' while the input keeps its spaces.
    raise.run({
      category,
      priority,
      subject: subject.trim(),
      description: description.trim(),
      attachment,
    });
  };

  const notice = formNotice(failure);
  return (
    <Screen>
      <Stack.Screen options={{ title: t('form.title') }} />
      <T variant="muted">{t('form.intro')}</T>
      <Chips
        label={t('form.category')}
        options={CATEGORY_OPTIONS}
        value={category}
        onChange={setCategory}
        error={failure?.field('category')}
      />
      <Chips
        label={t('form.priority')}
        options={PRIORITY_OPTIONS}
        value={priority}
        onChange={setPriority}
        error={failure?.field('priority')}
      />
      <Field
        label={t('form.subject')}
        value={subject}
        onChangeText={setSubject}
        maxLength={255}
        placeholder={t('form.subjectPlaceholder')}
        error={failure?.field('subject')}
      />
      <Field
        label={t('form.description')}
        value={description}
        onChangeText={setDescription}
        multiline
        maxLength={5000}
        placeholder={t('form.descriptionPlaceholder')}
        error={failure?.field('description')}
      />
      <FilePicker
        label={t('form.attachment')}
        value={attachment}
        onChange={setAttachment}
        documentTypes={ATTACHMENT_TYPES}
        hint={ATTACHMENT_HINT}
        error={failure?.field('attachment')}
      />
      {notice ? <Notice tone="danger" message={notice} /> : null}
      <Button
        title={t('form.submit')}
        size="lg"
        icon="send"
        loading={raise.isPending}
        onPress={submit}
      />
    </Screen>
  );
}
