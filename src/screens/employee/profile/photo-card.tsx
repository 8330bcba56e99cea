/*
 * Draws the head of the profile page from one record and hands presses on its two buttons back to
 * the parent. The card keeps no state: the record decides between picture and initials, and the
 * upload flag decides whether the veil shows and the buttons respond. A new picture therefore
 * appears only once the parent passes a record with another avatar_url.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { filledWith, ON_FILL, useColors } from '@/ui/theme';
import { Button, Card, T } from '@/ui/views';

import { identityLine, photoInitials } from './profile-texts';
import { t } from './texts';
import type { ProfileRecord } from './types';

/**
 * The callbacks carry no argument, so the parent decides which source each button stands for.
 */
export type PhotoCardProps = {
  record: ProfileRecord;
  /**
   * While true, both buttons are disabled, so no second change can start from this card.
   */
  isUploading: boolean;
  onTakePhoto: () => void;
  onChoosePhoto: () => void;
};

/** The veil over the photo while a new one uploads. */
const UPLOAD_VEIL = 'rgba(0, 0, 0, 0.4)';
/**
 * Half of it is the corner radius: 96 gives 48, which turns the square into a circle.
 */
const SIZE = 96;

/** The photo or initials, the name with code and designation, and the two ways to a new photo. */
export function PhotoCard({ record, isUploading, onTakePhoto, onChoosePhoto }: PhotoCardProps) {
  const colors = useColors();
  // An empty text when the record has neither code nor designation; the line is then left out and
  // takes no gap.
  const line = identityLine(record);
  return (
    <Card style={styles.card}>
      <View style={styles.circle}>
        {record.avatar_url ? (
          <Image
            source={{ uri: record.avatar_url }}
            accessibilityLabel={t('photo.photo')}
            style={styles.circle}
          />
        ) : (
          <View style={[styles.circle, styles.centred, { backgroundColor: colors.primary }]}>
            <T variant="title" color={filledWith(colors.primary).content}>
              {photoInitials(record)}
            </T>
          </View>
        )}
        {isUploading ? (
          <View style={[styles.circle, styles.centred, styles.veil]}>
            <ActivityIndicator color={ON_FILL} accessibilityLabel={t('photo.uploading')} />
          </View>
        ) : null}
      </View>
      <T variant="h2" style={styles.centredText}>
        {record.full_name}
      </T>
      {line ? (
        <T variant="muted" style={styles.centredText}>
          {line}
        </T>
      ) : null}
      <View style={styles.buttons}>
        <Button
          title={t('photo.takePhoto')}
          icon="camera-outline"
          variant="secondary"
          size="sm"
          disabled={isUploading}
          onPress={onTakePhoto}
        />
        <Button
          title={t('photo.gallery')}
          icon="images-outline"
          variant="secondary"
          size="sm"
          disabled={isUploading}
          onPress={onChoosePhoto}
        />
      </View>
    </Card>
  );
}

/**
 * The veil is laid over the picture by its absolute position and takes its size from the circle
 * style, so both must stay on it together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: UPLOAD_VEIL },
  centredText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
});
