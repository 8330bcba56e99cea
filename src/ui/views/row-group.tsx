/*
 * Flattens its children into a list and draws a hairline before each entry but the first, so that
 * none can follow the last.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

/** Rows of one card, a hairline between each two and none under the last. */
export function RowGroup({ children }: { children: ReactNode }) {
  const colors = useColors();
  // `toArray` drops null, undefined and booleans, so a conditional row that is absent leaves no
  // stray line. It also gives elements stable keys, which the fragments reuse. A fragment passed
  // as a child stays one entry.
  const rows = Children.toArray(children);
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={isValidElement(row) && row.key != null ? row.key : index}>
          {index > 0 ? (
            <View
              testID="row-divider"
              style={[styles.divider, { backgroundColor: colors.border }]}
            />
          ) : null}
          {row}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
});
