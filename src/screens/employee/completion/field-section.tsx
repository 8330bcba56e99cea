/*
 * Splits a section's items into those done, those left to HR and those the employee can fill in,
 * and renders each group in its own way. Typed texts are held by item key, and what can be saved
 * is worked out from them on every render, so it follows a reload of the section. Saving sends the
 * filled fields together. A success clears the drafts and tells the parent; a refusal keeps them
 * and is divided between the inputs it names and a notice above the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiError } from '@/core/api';
import { useColors } from '@/ui/theme';
import { Button, Icon, Notice, T } from '@/ui/views';

import { FieldInput } from './field-input';
import { doneValue, sectionNotice, sentValue } from './field-rules';
import { useSaveFields } from './queries';
import { t } from './texts';
import type { ChecklistSection } from './types';

export type FieldSectionProps = {
  section: ChecklistSection;
  /** A save was taken; gets the service's message, empty when it sent none. */
  onSaved: (message: string) => void;
};

/** Sections whose details can be entered only once. */
const ONCE_ONLY_SECTIONS = ['bank', 'identity'];

/**
 * Decides only whether a text counts as entered, so spaces alone don't. The text isn't trimmed for
 * sending: " Rakesh " goes out with its spaces.
 */
const isFilled = (text: string) => text.trim() !== '';

/** The details on record, inputs for those still missing, and "Save" for what was entered. */
export function FieldSection({ section, onSaved }: FieldSectionProps) {
  const colors = useColors();
  // Holds just the keys typed into since the last successful save; a key that isn't there reads as
  // an empty input.
  const [values, setValues] = useState<Record<string, string>>({});
  const [error, setError] = useState<ApiError | null>(null);
  const save = useSaveFields({
    onSuccess: (message) => {
      setValues({});
      setError(null);
      onSaved(message);
    },
    onError: setError,
  });

  // The three groups don't overlap and together cover the section: `done` decides first, and
  // `editable` matters only for what is still missing.
  const done = section.items.filter((item) => item.done);
  const toFill = section.items.filter((item) => !item.done && item.editable);
  const byHr = section.items.filter((item) => !item.done && !item.editable);
  // A done item that is still editable doesn't bring up the hint to ask HR; one locked item is
  // enough to do so.
  const hasLockedDone = done.some((item) => !item.editable);
  // A reload can mark an item done or locked after a value was typed: only inputs on show count.
  const filled = toFill
    .map((item): [string, string] => [item.key, values[item.key] ?? ''])
    .filter(([, text]) => isFilled(text));
  // Worked out against the inputs on show now. If a refusal names `email` and `phone` and `phone`
  // has since been marked done, the email message stands under its input and the phone message
  // here.
  const notice = error ? sectionNotice(error, toFill) : null;

  const submit = () => {
    if (filled.length === 0) return;
    // Inputs left empty are not sent, so a section can be saved in parts. An `aadhaar_number`
    // typed as "2345 6789 0123" goes out as "234567890123".
    save.run(Object.fromEntries(filled.map(([key, text]) => [key, sentValue(key, text)])));
  };

  return (
    <View style={styles.column}>
      {done.map((item, index) => (
        <View key={`${item.key}-${index}`} style={styles.doneRow}>
          <Icon name="checkmark-circle" size="md" color={colors.success} />
          <T variant="muted" style={styles.doneLabel}>
            {item.label}
          </T>
          <T variant="small" freeTextLines={2} style={styles.grow}>
            {doneValue(item)}
          </T>
        </View>
      ))}
      {byHr.map((item, index) => (
        <View key={`${item.key}-${index}`} style={styles.doneRow}>
          <Icon name="ellipse-outline" size="md" color={colors.muted} />
          <T variant="muted" style={styles.doneLabel}>
            {item.label}
          </T>
          <T variant="small" style={styles.grow}>
            {t('fields.byHr')}
          </T>
        </View>
      ))}
      {toFill.length > 0 ? (
        <>
          {ONCE_ONLY_SECTIONS.includes(section.key) ? (
            <Notice tone="info" message={t('fields.onceOnly')} />
          ) : null}
          {toFill.map((item, index) => (
            <FieldInput
              key={`${item.key}-${index}`}
              item={item}
              value={values[item.key] ?? ''}
              onChange={(text) => setValues((old) => ({ ...old, [item.key]: text }))}
              error={error?.field(item.key)}
            />
          ))}
        </>
      ) : null}
      {/* Also when a reload has left nothing to fill: the refusal still needs saying. */}
      {notice ? <Notice tone="danger" message={notice} /> : null}
      {toFill.length > 0 ? (
        <Button
          title={t('fields.save')}
          icon="save-outline"
          loading={save.isPending}
          disabled={filled.length === 0}
          onPress={submit}
        />
      ) : null}
      {hasLockedDone ? <T variant="muted">{t('fields.askHr')}</T> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  doneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  doneLabel: { width: 120 },
  grow: { flex: 1 },
});
