/*
 * Renders one application of a candidate as a card, with a small save form for editors and plain
 * notes for other users. The chosen status and notes live in the card's own state, while the badge
 * follows the `application` prop. Comparing the two enables the button and shapes the body of the
 * save, whose outcome comes back as a notice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Chips, Field, Notice, T, type NoticeTone } from '@/ui/views';

import { ApplicationBadge } from './application-badge';
import { isChanged, updateOf } from './application-form';
import { APPLICATION_STATUSES } from './application-status';
import { appliedLine } from './hiring-texts';
import { useSaveApplication } from './queries';
import { t } from './texts';
import type { JobApplication } from './types';

export type ApplicationCardProps = {
  application: JobApplication;
  /** The user holds "recruitment.manage". */
  isEditable: boolean;
};

type CardNotice = { tone: NoticeTone; message: string };

/**
 * One application of a candidate. Editors set its status and notes; what they set stays while
 * the card is shown, also when the candidate reloads.
 */
export function ApplicationCard({ application, isEditable }: ApplicationCardProps) {
  // The prop is read on the first render only: when a reload brings "hired", the badge moves and
  // this chip does not. A card must therefore not be reused for another application without a new
  // key.
  const [status, setStatus] = useState(application.status);
  // The text field is controlled and needs a string, so missing notes start as ''.
  const [notes, setNotes] = useState(application.notes ?? '');
  const [notice, setNotice] = useState<CardNotice | null>(null);
  const save = useSaveApplication(application.id, {
    onSuccess: (message) => setNotice({ tone: 'success', message }),
    // Status and notes are left as set, so the same save can be tried again.
    onError: (error) => setNotice({ tone: 'danger', message: error.message }),
  });

  const submit = () => {
    // An earlier result must not be read as the answer to this save.
    setNotice(null);
    save.run(updateOf(application, status, notes));
  };

  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <T variant="h3" style={styles.grow}>
          {application.job?.title || t('application.job')}
        </T>
        <ApplicationBadge application={application} />
      </View>
      <T variant="muted">{appliedLine(application)}</T>
      {isEditable ? (
        <>
          <Chips options={APPLICATION_STATUSES} value={status} onChange={setStatus} />
          <Field
            multiline
            value={notes}
            onChangeText={setNotes}
            placeholder={t('application.notesLabel')}
            accessibilityLabel={t('application.notesLabel')}
            inputStyle={styles.notes}
          />
          {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
          <Button
            title={t('application.save')}
            icon="checkmark"
            loading={save.isPending}
            disabled={!isChanged(application, status, notes)}
            onPress={submit}
          />
        </>
      ) : application.notes ? (
        <T variant="small">{t('application.notes', { notes: application.notes })}</T>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  notes: { minHeight: 64 },
});
