import { Field, type FieldProps } from './field';

export type SearchFieldProps = FieldProps & {
  value: string;
  /** Gets the typed text, trimmed, on the keyboard's search action. */
  onSearch: (search: string) => void;
};

/** A search input whose search applies only on the keyboard's search action, not while typing. */
export function SearchField({ onSearch, ...fieldProps }: SearchFieldProps) {
  return (
    <Field
      returnKeyType="search"
      autoCapitalize="none"
      autoCorrect={false}
      onSubmitEditing={() => onSearch(fieldProps.value.trim())}
      {...fieldProps}
    />
  );
}
