import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';
import { Button, Card, Icon, T } from '@/ui/views';

import { DocumentRow } from './document-row';
import { FieldSection } from './field-section';
import { t, tn } from './texts';
import type { ChecklistSection } from './types';

export type SectionCardProps = {
  section: ChecklistSection;
  isExpanded: boolean;
  onToggle: () => void;
  /** A save or an upload in the section was taken; gets the service's message, empty when it sent none. */
  onChanged: (message: string) => void;
};

export const missingCount = (section: ChecklistSection) =>
  section.items.filter((item) => !item.done).length;

/** Missing items that can be filled in here: any document can be uploaded, a field if editable. */
export const fillableCount = (section: ChecklistSection) =>
  section.items.filter((item) => !item.done && (section.key === 'documents' || item.editable))
    .length;

export function missingLine(missing: number, fillable: number): string {
  if (missing === 0) return t('section.complete');
  if (fillable > 0) return t('section.missing', { n: missing });
  return tn('section.missingByHr', missing);
}

/** One section of the checklist: how much is missing, and when open, its fields or documents. */
export function SectionCard({ section, isExpanded, onToggle, onChanged }: SectionCardProps) {
  const colors = useColors();
  const missing = missingCount(section);
  const fillable = fillableCount(section);
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <Icon
          name={missing > 0 ? 'ellipse-outline' : 'checkmark-circle'}
          size="xl"
          color={missing > 0 ? colors.warning : colors.success}
        />
        <View style={styles.texts}>
          <T variant="h3">{section.label}</T>
          <T variant="muted">{missingLine(missing, fillable)}</T>
        </View>
        <Button
          title={t(isExpanded ? 'section.hide' : fillable > 0 ? 'section.fill' : 'section.view')}
          variant="ghost"
          size="sm"
          onPress={onToggle}
        />
      </View>
      {isExpanded ? (
        section.key === 'documents' ? (
          <View style={styles.documents}>
            {section.items.map((item, index) => (
              <DocumentRow key={`${item.key}-${index}`} item={item} onUploaded={onChanged} />
            ))}
          </View>
        ) : (
          <FieldSection section={section} onSaved={onChanged} />
        )
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  documents: { gap: 16 },
});
