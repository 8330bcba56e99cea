/*
 * Shows one requested document with its status and, while it isn't done, a button that opens an
 * upload form in place. The form collects a file and, for most keys, a number, and passes them to
 * the upload hook. A success empties and closes the form and hands the message to the parent; a
 * refusal leaves the entries standing and shows its text at the file picker. The status itself is
 * never changed here: it arrives with `item`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_DOCUMENT_TYPES, type PickedFile } from '@/core/files';
import { FilePicker, type FileSource } from '@/ui/form';
import { Badge, Button, Card, Field, T } from '@/ui/views';

import { useUploadChecklistDocument } from './queries';
import { t } from './texts';
import type { ChecklistItem } from './types';

export type DocumentRowProps = {
  item: ChecklistItem;
  /** An upload was taken; gets the service's message, empty when it sent none. */
  onUploaded: (message: string) => void;
};

const BADGES: Readonly<Record<string, { tone: string; label: string }>> = {
  missing: { tone: 'absent', label: t('documents.missing') },
  pending: { tone: 'pending', label: t('documents.underReview') },
  verified: { tone: 'verified', label: t('documents.verified') },
  rejected: { tone: 'rejected', label: t('documents.rejected') },
};
/**
 * For an item without any status: it reads as missing, but in the pending tone rather than the
 * absent one.
 */
const NO_STATUS = { tone: 'pending', label: t('documents.missing') };

function StatusBadge({ status }: { status: string | null | undefined }) {
  if (!status) return <Badge status={NO_STATUS.tone} label={NO_STATUS.label} />;
  // The own-key check keeps a status such as "constructor" from finding something inherited. A
  // status without an entry goes to the badge as it is, with no label.
  const known = Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;
  return known ? <Badge status={known.tone} label={known.label} /> : <Badge status={status} />;
}

/**
 * Offered for the photo alone; other documents leave `sources` out, so the picker's own default
 * applies.
 */
const PHOTO_SOURCES: readonly FileSource[] = ['camera', 'gallery'];
/**
 * Keys of items whose form has no number field.
 */
const WITHOUT_NUMBER = ['photo', 'bank_proof'];

/** One document that HR asks for: its state, HR's remark, and the upload in place. */
export function DocumentRow({ item, onUploaded }: DocumentRowProps) {
  // Each row holds its own form state, so opening one leaves the others as they are.
  const [isOpen, setIsOpen] = useState(false);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [number, setNumber] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const send = useUploadChecklistDocument({
    onSuccess: (message) => {
      setFile(null);
      setNumber('');
      setIsOpen(false);
      onUploaded(message);
    },
    // One line has to serve the whole form, so the file's message comes first, then the number's,
    // then the general one. A refusal naming only `document_number` therefore shows its text at
    // the file picker.
    onError: (error) =>
      setErrorText(error.field('file') ?? error.field('document_number') ?? error.message),
  });

  const submit = () => {
    // The button is disabled without a file too; this check also narrows `file` from null for the
    // call below.
    if (!file) return;
    // Takes away an earlier refusal, so that it doesn't stand there while the new attempt runs.
    setErrorText(null);
    send.run({ type: item.key, documentNumber: number, file });
  };
  const cancel = () => {
    setIsOpen(false);
    setFile(null);
  };

  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <T variant="h3" style={styles.grow}>
          {item.label}
        </T>
        <StatusBadge status={item.status} />
      </View>
      {item.status === 'rejected' && item.remarks ? (
        <T variant="muted">{t('documents.hrRemark', { remarks: item.remarks })}</T>
      ) : null}
      {!item.done && !isOpen ? (
        <Button
          title={t(item.status === 'rejected' ? 'documents.uploadAgain' : 'documents.upload')}
          icon="cloud-upload-outline"
          variant="secondary"
          size="sm"
          onPress={() => setIsOpen(true)}
          style={styles.start}
        />
      ) : null}
      {isOpen ? (
        <Card style={styles.form}>
          {WITHOUT_NUMBER.includes(item.key) ? null : (
            <Field
              label={t('documents.number')}
              autoCapitalize="characters"
              value={number}
              onChangeText={setNumber}
            />
          )}
          <FilePicker
            value={file}
            onChange={setFile}
            {...(item.key === 'photo' ? { sources: PHOTO_SOURCES } : {})}
            documentTypes={DEFAULT_DOCUMENT_TYPES}
            hint={t('documents.fileHint')}
            error={errorText}
          />
          <View style={styles.buttons}>
            <Button
              title={t('documents.cancel')}
              variant="ghost"
              onPress={cancel}
              style={styles.grow}
            />
            <Button
              title={t('documents.upload')}
              icon="cloud-upload-outline"
              loading={send.isPending}
              disabled={!file}
              onPress={submit}
              style={styles.grow}
            />
          </View>
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  form: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
});
