import { Empty, ErrorBox, Loading, type EmptyProps } from '@/ui/views';

export type ListStateProps = {
  /** Whether any row is held, shown or not. */
  isHeld: boolean;
  isLoading: boolean;
  failure: string | null;
  onRetry: () => void;
  empty: EmptyProps;
};

/**
 * What a list without rows on show says: the first load, or the failure with a retry while
 * nothing is held, else the empty message (also when a filter on the phone hides every row).
 */
export function ListState({ isHeld, isLoading, failure, onRetry, empty }: ListStateProps) {
  if (!isHeld && isLoading) return <Loading />;
  if (!isHeld && failure) return <ErrorBox message={failure} onRetry={onRetry} />;
  return <Empty message={empty.message} icon={empty.icon} />;
}
