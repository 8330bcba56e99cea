/*
 * Collects a document type, an optional number and a file, and sends them as one upload. A press
 * on the upload button passes the draft through `checkUpload`, which either returns what
 * `send.run` takes or throws a refusal. Refusals and failed sends end in the same `error` state,
 * which the inputs and the notice below them share out between them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiError, toApiError } from '@/core/api';
import { DEFAULT_DOCUMENT_TYPES, type PickedFile } from '@/core/files';
import { FilePicker } from '@/ui/form';
import { useColors } from '@/ui/theme';
import { Button, Card, Chips, Field, Icon, Notice, T } from '@/ui/views';

import { useUploadDocument } from './queries';
import { t } from './texts';
import { DOCUMENT_TYPES, type DocumentType } from './types';
import { checkUpload, namesUploadField } from './upload-check';

export type UploadFormProps = {
  /** The upload was taken; gets the text to show. */
  onUploaded: (message: string) => void;
  /**
   * The close button calls this directly; hiding the form is left to the parent.
   */
  onCancel: () => void;
};

/**
 * Widens the area that takes a touch around the close icon without moving the layout.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** A new document: its type, its number when it has one, and the file. */
export function UploadForm({ onUploaded, onCancel }: UploadFormProps) {
  const colors = useColors();
  // Stays null until a chip is chosen, which `checkUpload` refuses.
  const [type, setType] = useState<DocumentType | null>(null);
  const [number, setNumber] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  const [error, setError] = useState<ApiError | null>(null);
  // Neither outcome resets the fields here, so after a failure the same draft can be sent again.
  const send = useUploadDocument({
    onSuccess: onUploaded,
    onError: setError,
  });

  const submit = () => {
    // Cleared first, so that an old message does not stay up while the new attempt runs.
    setError(null);
    try {
      // With no type and no file this throws before `run` is reached, and both inputs are flagged
      // at once.
      send.run(checkUpload({ type, number, file }));
    } catch (refusal) {
      setError(toApiError(refusal));
    }
  };

  return (
    <Card style={styles.form}>
      <View style={styles.heading}>
        <T variant="h3">{t('form.heading')}</T>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('form.close')}
          hitSlop={TOUCH_MARGIN}
          onPress={onCancel}
        >
          <Icon name="close" size="xl" color={colors.muted} />
        </Pressable>
      </View>
      <Chips
        label={t('form.type')}
        options={DOCUMENT_TYPES}
        value={type}
        onChange={setType}
        error={error?.field('type')}
      />
      <Field
        label={t('form.number')}
        autoCapitalize="characters"
        value={number}
        onChangeText={setNumber}
        error={error?.field('document_number')}
      />
      <FilePicker
        label={t('form.file')}
        value={file}
        onChange={setFile}
        documentTypes={DEFAULT_DOCUMENT_TYPES}
        hint={t('form.fileHint')}
        error={error?.field('file')}
      />
      {error && !namesUploadField(error) ? <Notice tone="danger" message={error.message} /> : null}
      <Button
        title={t('form.upload')}
        icon="cloud-upload-outline"
        loading={send.isPending}
        onPress={submit}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
