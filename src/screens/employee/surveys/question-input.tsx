/*
 * Picks the control for a survey question from its type and feeds it the current answer. An answer
 * may be a string, a number, a list or a picked file, so each branch narrows it to the kind its
 * control takes and falls back to an empty value when it does not fit. No answer is stored here;
 * changes go straight to onChange. Multiple choice and rating draw the error on a line below the
 * control, while the other controls receive it as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { ATTACHMENT_TYPES, type PickedFile } from '@/core/files';
import { DatePicker } from '@/ui/date-picker';
import { FilePicker, StarRating } from '@/ui/form';
import { useInk } from '@/ui/theme';
import { Chips, Field, T } from '@/ui/views';

import { MultiChips } from './multi-chips';
import { t } from './texts';
import type { AnswerValue, SurveyQuestion } from './types';

export type QuestionInputProps = {
  question: SurveyQuestion;
  value: AnswerValue | undefined;
  error?: string;
  onChange: (value: AnswerValue) => void;
};

const FILE_HINT = t('form.fileHint');

/**
 * An answer of another kind reads as empty: 4 or ['A'] gives ''.
 */
const textOf = (value: AnswerValue | undefined) => (typeof value === 'string' ? value : '');
const listOf = (value: AnswerValue | undefined) => (Array.isArray(value) ? value : []);
/**
 * Null and arrays also have typeof 'object', so both are ruled out before the rest is taken for a
 * picked file.
 */
const fileOf = (value: AnswerValue | undefined): PickedFile | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;

/** The input of a question by its type; a type without an input draws only its message. */
export function QuestionInput({ question, value, error, onChange }: QuestionInputProps) {
  const ink = useInk();
  // Options are null for questions without choices; the empty list keeps the map below from
  // failing.
  const options = question.options ?? [];
  const errorLine = error ? (
    <T variant="small" color={ink.danger}>
      {error}
    </T>
  ) : null;

  switch (question.type) {
    case 'text':
    case 'textarea': {
      // Sets both the line mode and the limit: 5000 characters for a textarea, 1000 for a text.
      const isLong = question.type === 'textarea';
      return (
        <Field
          accessibilityLabel={question.question}
          value={textOf(value)}
          onChangeText={onChange}
          multiline={isLong}
          maxLength={isLong ? 5000 : 1000}
          error={error}
        />
      );
    }
    case 'single_choice':
      return (
        <Chips
          options={options.map((option) => ({ value: option, label: option }))}
          value={typeof value === 'string' ? value : null}
          onChange={onChange}
          error={error}
        />
      );
    // The error takes the place of the muted hint, so the two do not show together.
    case 'multi_choice':
      return (
        <View style={styles.column}>
          <MultiChips options={options} value={listOf(value)} onChange={onChange} />
          {errorLine ?? <T variant="muted">{t('form.selectAll')}</T>}
        </View>
      );
    // Clearing the stars is offered just for an optional question, since a required one must keep
    // a rating.
    case 'rating':
      return (
        <View style={styles.column}>
          <StarRating
            label={question.question}
            value={typeof value === 'number' ? value : null}
            onChange={onChange}
            size="4xl"
            clearable={!question.is_required}
          />
          {errorLine}
        </View>
      );
    case 'date':
      return (
        <DatePicker
          value={typeof value === 'string' ? value : null}
          onChange={onChange}
          error={error}
        />
      );
    case 'file':
      return (
        <FilePicker
          value={fileOf(value)}
          onChange={onChange}
          documentTypes={ATTACHMENT_TYPES}
          hint={FILE_HINT}
          error={error}
        />
      );
    default:
      // No input to answer with; the service's message for it still needs a place.
      return errorLine;
  }
}

const styles = StyleSheet.create({
  column: { gap: 6 },
});
