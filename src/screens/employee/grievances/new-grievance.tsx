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

/** Raises a ticket; its detail then takes the form's place, so that back leads past the form. */
export function NewGrievance() {
  const [category, setCategory] = useState<string | null>(null);
  const [priority, setPriority] = useState(DEFAULT_PRIORITY);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [attachment, setAttachment] = useState<PickedFile | null>(null);
  const [failure, setFailure] = useState<ApiError | null>(null);

  const raise = useRaiseGrievance({
    onSuccess: (message, answer) => {
      showToast(message);
      router.replace({ pathname: '/grievances/[id]', params: { id: String(answer.data.id) } });
    },
    onError: setFailure,
  });

  const submit = () => {
    setFailure(null);
    const refusal = checkGrievance({ category, subject, description });
    if (refusal || !category) {
      setFailure(refusal);
      return;
    }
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
      <Stack.Screen options={{ title: 'New grievance' }} />
      <T variant="muted">
        Tell HR about your issue. You will get a ticket number and can follow the conversation here.
      </T>
      <Chips
        label="Category *"
        options={CATEGORY_OPTIONS}
        value={category}
        onChange={setCategory}
        error={failure?.field('category')}
      />
      <Chips
        label="Priority"
        options={PRIORITY_OPTIONS}
        value={priority}
        onChange={setPriority}
        error={failure?.field('priority')}
      />
      <Field
        label="Subject *"
        value={subject}
        onChangeText={setSubject}
        maxLength={255}
        placeholder="Short summary"
        error={failure?.field('subject')}
      />
      <Field
        label="Description *"
        value={description}
        onChangeText={setDescription}
        multiline
        maxLength={5000}
        placeholder="Explain what happened, dates, amounts…"
        error={failure?.field('description')}
      />
      <FilePicker
        label="Attachment (optional)"
        value={attachment}
        onChange={setAttachment}
        documentTypes={ATTACHMENT_TYPES}
        hint={ATTACHMENT_HINT}
        error={failure?.field('attachment')}
      />
      {notice ? <Notice tone="danger" message={notice} /> : null}
      <Button
        title="Submit grievance"
        size="lg"
        icon="send"
        loading={raise.isPending}
        onPress={submit}
      />
    </Screen>
  );
}
