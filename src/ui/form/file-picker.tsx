import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RETRY_MESSAGE } from '@/core/api/api-error';
import {
  DEFAULT_MAX_MB,
  isPickerError,
  pickDocument,
  pickImage,
  type PickedFile,
} from '@/core/files';
import { useInk } from '@/ui/theme';
import { T } from '@/ui/views';

import { FileLine } from './file-line';
import { ALL_FILE_SOURCES, type FileSource } from './file-sources';
import { SourceButton } from './source-button';
import { t } from './texts';

export type FilePickerProps = {
  label?: string;
  value: PickedFile | null | undefined;
  /** Gets the picked file, or null from the remove button. */
  onChange: (file: PickedFile | null) => void;
  sources?: readonly FileSource[];
  /** MIME types offered by the document picker; its own default list when absent. */
  documentTypes?: readonly string[];
  maxMb?: number;
  /** The form's own message for this field (a check of its own or the service's). */
  error?: string | null;
  hint?: string;
  disabled?: boolean;
};

const PICK_FAILED = `${t('pickFailed')} ${RETRY_MESSAGE}`;

/** The attachment field: source buttons, or the picked file with a remove button. */
export function FilePicker({
  label,
  value,
  onChange,
  sources = ALL_FILE_SOURCES,
  documentTypes,
  maxMb = DEFAULT_MAX_MB,
  error,
  hint,
  disabled = false,
}: FilePickerProps) {
  const ink = useInk();
  const [pickMessage, setPickMessage] = useState<string | null>(null);

  const pick = async (source: FileSource) => {
    setPickMessage(null);
    try {
      const file =
        source === 'file'
          ? await pickDocument({ ...(documentTypes ? { types: documentTypes } : {}), maxMb })
          : await pickImage(source === 'camera' ? 'camera' : 'library', { maxMb });
      if (file) onChange(file);
    } catch (failure) {
      setPickMessage(isPickerError(failure) ? failure.message : PICK_FAILED);
    }
  };

  const message = pickMessage ?? error;
  return (
    <View style={styles.column}>
      {label ? <T variant="label">{label}</T> : null}
      {value ? (
        <FileLine file={value} onRemove={() => onChange(null)} disabled={disabled} />
      ) : (
        <View style={styles.sources}>
          {sources.map((source) => (
            <SourceButton
              key={source}
              source={source}
              disabled={disabled}
              onPress={() => void pick(source)}
            />
          ))}
        </View>
      )}
      {message ? (
        <T variant="small" color={ink.danger} accessibilityLiveRegion="polite">
          {message}
        </T>
      ) : hint ? (
        <T variant="muted">{hint}</T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  sources: { flexDirection: 'row', gap: 8 },
});
