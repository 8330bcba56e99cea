/*
 * Draws one row of the documents list and reports a press on it. The row holds no state: the
 * parent says whether its file is being fetched and does the opening, while wording and the PDF
 * check come from the document-texts helpers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/format';
import { radius, useColors } from '@/ui/theme';
import { Badge, Card, Icon, Notice, T } from '@/ui/views';

import { isPdfName, spokenStatus, statusText } from './document-texts';
import { t } from './texts';
import type { EmployeeDocument } from './types';

export type DocumentItemProps = {
  doc: EmployeeDocument;
  /**
   * While true, the row is marked busy, cannot be pressed and shows a spinner in place of the
   * download icon, so a second press starts no second download.
   */
  isFetching: boolean;
  onOpen: (doc: EmployeeDocument) => void;
};

/** One uploaded document: its kind, status, file and HR's remark; a press opens it. */
export function DocumentItem({ doc, isFetching, onOpen }: DocumentItemProps) {
  const colors = useColors();
  // `filter(Boolean)` drops a missing name together with its separator: "SCAN.PDF · Uploaded 01
  // Dec 2026" with a name, "Uploaded 01 Dec 2026" without.
  const fileLine = [doc.original_name, t('item.uploadedOn', { date: formatDate(doc.uploaded_at) })]
    .filter(Boolean)
    .join(' · ');
  // The label gives the whole card one spoken name, such as "PAN card, rejected. Open document". A
  // remark turns into a danger notice only on a rejected document; on other statuses it stays
  // muted text, and a rejection without a remark shows the badge alone.
  return (
    <Card
      accessibilityLabel={t('item.open', {
        type: doc.type_label,
        status: spokenStatus(doc.status),
      })}
      busy={isFetching}
      disabled={isFetching}
      onPress={() => onOpen(doc)}
      style={styles.card}
    >
      <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
        <Icon
          name={isPdfName(doc.original_name) ? 'document-text-outline' : 'image-outline'}
          size="lg"
          color={colors.primary}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <T variant="h3" style={styles.grow}>
            {doc.type_label}
          </T>
          <Badge status={doc.status} label={statusText(doc.status)} />
        </View>
        {doc.document_number ? <T variant="small">{doc.document_number}</T> : null}
        <T variant="muted">{fileLine}</T>
        {doc.status === 'rejected' && doc.remarks ? (
          <Notice tone="danger" message={t('item.rejectedRemark', { remarks: doc.remarks })} />
        ) : doc.remarks ? (
          <T variant="muted">{doc.remarks}</T>
        ) : null}
      </View>
      {isFetching ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Icon name="download-outline" size="lg" color={colors.faint} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
