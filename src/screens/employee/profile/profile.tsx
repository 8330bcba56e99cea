/*
 * Shows the profile page and switches its contact section between reading and editing. The record
 * comes from the profile query, while the text being typed lives in local state until a save
 * succeeds or the user cancels. Saving and changing the photo report back through callbacks, which
 * share a single notice, so the later result replaces the earlier one. A record already loaded
 * stays on the page even when an error box is shown.
 */
import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';

import type { ApiError } from '@/core/api';
import {
  Button,
  Card,
  ErrorBox,
  Loading,
  Notice,
  Screen,
  SectionTitle,
  T,
  type NoticeTone,
} from '@/ui/views';

import { EditForm } from './edit-form';
import { PhotoCard } from './photo-card';
import { changesOf, formFrom, type FormField, type ProfileForm } from './profile-form';
import { ContactRows, JobRows, PersonalRows } from './profile-sections';
import { photoFailureText, useChangePhoto, useProfile, useSaveProfile } from './queries';
import { t } from './texts';

type PageNotice = { tone: NoticeTone; message: string };

/** The employee's own record; the contact details and the photo can be changed here. */
export function Profile() {
  const profile = useProfile();
  const record = profile.data;
  // Null means reading; an object means the form is open, even when all its texts are empty.
  const [form, setForm] = useState<ProfileForm | null>(null);
  // Holds only failures that carry field errors; the form receives them to show in place.
  const [fieldError, setFieldError] = useState<ApiError | null>(null);
  const [notice, setNotice] = useState<PageNotice | null>(null);

  const save = useSaveProfile({
    onSuccess: (message) => {
      setForm(null);
      setFieldError(null);
      setNotice({ tone: 'success', message });
    },
    onError: (error) => {
      // Errors with fields go to the form, the rest to the notice. The second way leaves the field
      // error as it was, so its messages stay until a save succeeds or the form is closed or
      // reopened.
      if (Object.keys(error.errors).length > 0) setFieldError(error);
      else setNotice({ tone: 'danger', message: error.message });
    },
  });
  // Keeps the same function across renders for the photo hook.
  const clearNotice = useCallback(() => setNotice(null), []);
  const photo = useChangePhoto({
    onStart: clearNotice,
    onSuccess: (message) => setNotice({ tone: 'success', message }),
    onError: (error) => setNotice({ tone: 'danger', message: photoFailureText(error) }),
  });

  const openForm = () => {
    if (!record) return;
    // The form is a copy of the record's texts, so typing does not touch the record and cancelling
    // only has to drop the copy.
    setForm(formFrom(record));
    setFieldError(null);
    setNotice(null);
  };
  const closeForm = () => {
    setForm(null);
    setFieldError(null);
  };
  // Builds on the latest state, so two changes in quick succession both count. A change arriving
  // after the form has closed finds null and does not reopen it.
  const change = (field: FormField, text: string) =>
    setForm((old) => (old ? { ...old, [field]: text } : old));
  const send = () => {
    if (!form) return;
    // Removes the result of the previous attempt before the new one starts.
    setNotice(null);
    save.run(changesOf(form));
  };

  // Also withholds onRefresh below, so the record cannot be reloaded by pulling while someone
  // types.
  const isEditing = form !== null;
  return (
    <Screen
      refreshing={profile.isReloading}
      onRefresh={isEditing ? undefined : () => void profile.reload()}
    >
      <Stack.Screen options={{ title: t('profile.title') }} />
      {profile.isLoading ? <Loading /> : null}
      {profile.error ? (
        <ErrorBox message={profile.error.message} onRetry={() => void profile.reload()} />
      ) : null}
      {record ? (
        <>
          <PhotoCard
            record={record}
            isUploading={photo.isUploading}
            onTakePhoto={() => void photo.change('camera')}
            onChoosePhoto={() => void photo.change('library')}
          />
          {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
          <SectionTitle title={t('profile.job')} />
          <Card>
            <JobRows record={record} />
          </Card>
          <SectionTitle title={t('profile.personal')} />
          <Card>
            <PersonalRows record={record} />
          </Card>
          <T variant="muted">{t('profile.keptByHr')}</T>
          <SectionTitle
            title={t('profile.contact')}
            action={
              isEditing ? null : (
                <Button
                  title={t('profile.edit')}
                  variant="ghost"
                  size="sm"
                  icon="create-outline"
                  onPress={openForm}
                />
              )
            }
          />
          <Card>
            {form ? (
              <EditForm
                form={form}
                onChange={change}
                error={fieldError}
                isSaving={save.isPending}
                onCancel={closeForm}
                onSave={send}
              />
            ) : (
              <ContactRows record={record} />
            )}
          </Card>
        </>
      ) : null}
    </Screen>
  );
}
