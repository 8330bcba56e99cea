import { StyleSheet, View } from 'react-native';

import { Button, FailureNotice, Loading } from '@/ui/views';

import { t } from './texts';

/** How further pages come: a "Load more" button, or by themselves as the list nears its end. */
export type Paging = 'button' | 'near-end';

export type ListEndProps = {
  paging: Paging;
  hasNextPage: boolean;
  isLoadingNextPage: boolean;
  /** The message of a failure beside held rows. */
  failure: string | null;
  isNextPageError: boolean;
  /** What failed is being tried again. */
  isRetrying: boolean;
  onLoadMore: () => void;
  onRetry: () => void;
};

/**
 * The foot of a list: the next page's button or spinner, then a failure that left the rows in
 * place, with "Try again". A failed page's retry replaces its "Load more".
 */
export function ListEnd({
  paging,
  hasNextPage,
  isLoadingNextPage,
  failure,
  isNextPageError,
  isRetrying,
  onLoadMore,
  onRetry,
}: ListEndProps) {
  const isOffered = paging === 'button' && hasNextPage && !(failure && isNextPageError);
  const isSpinning = paging === 'near-end' && isLoadingNextPage;
  if (!isOffered && !isSpinning && !failure) return null;
  return (
    <View style={styles.end}>
      {isOffered ? (
        <Button
          title={t('loadMore')}
          variant="secondary"
          loading={isLoadingNextPage}
          onPress={onLoadMore}
        />
      ) : null}
      {isSpinning ? <Loading /> : null}
      {failure ? (
        <FailureNotice message={failure} onRetry={onRetry} isRetrying={isRetrying} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  end: { paddingTop: 14, gap: 14 },
});
