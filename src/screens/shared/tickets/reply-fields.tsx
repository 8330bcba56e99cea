import { StyleSheet } from 'react-native';

import type { ApiError } from '@/core/api';
import { ATTACHMENT_TYPES, type PickedFile } from '@/core/files';
import { FilePicker } from '@/ui/form';
import { Field } from '@/ui/views';

import { t } from './texts';

export type ReplyFieldsProps = {
  message: string;
  onChangeMessage: (message: string) => void;
  placeholder: string;
  attachment: PickedFile | null;
  onChangeAttachment: (file: PickedFile | null) => void;
  /** A new key gives a new picker, so that its own message goes with the sent file. */
  pickerKey: number;
  /** The last refusal, whose field messages show under their fields. */
  failure: ApiError | null;
};

/** The text and the optional file of a reply to a ticket. */
export function ReplyFields({
  message,
  onChangeMessage,
  placeholder,
  attachment,
  onChangeAttachment,
  pickerKey,
  failure,
}: ReplyFieldsProps) {
  return (
    <>
      <Field
        value={message}
        onChangeText={onChangeMessage}
        multiline
        placeholder={placeholder}
        accessibilityLabel={t('reply.message')}
        inputStyle={styles.input}
        error={failure?.field('message')}
      />
      <FilePicker
        key={pickerKey}
        value={attachment}
        onChange={onChangeAttachment}
        documentTypes={ATTACHMENT_TYPES}
        error={failure?.field('attachment')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 72 },
});
