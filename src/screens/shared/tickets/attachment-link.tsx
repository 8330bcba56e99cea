/*
 * Renders a pressable link that downloads one file and reports its progress and failure in place.
 * The download hook supplies the busy flag, the message and the function that starts it, so each
 * link tracks its own download. While busy, the link changes its text and takes no presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFileDownload } from '@/core/files';
import { filledWith, useColors, useInk } from '@/ui/theme';
import { Icon, T } from '@/ui/views';
import { MIN_TOUCH, touchArea } from '@/ui/views/touch-area';

import { t } from './texts';

export type AttachmentLinkProps = {
  url: string;
  /** The name the file is saved under; no extension is added. */
  filename: string;
  /** White on a filled bubble. */
  light?: boolean;
};

/** Downloads an attachment of a ticket or reply; a failure stays under the link. */
export function AttachmentLink({ url, filename, light = false }: AttachmentLinkProps) {
  const colors = useColors();
  const ink = useInk();
  // The content colour that goes with a primary fill, needed when the link sits on one.
  const onPrimary = filledWith(colors.primary).content;
  const { isDownloading, message, download } = useFileDownload();
  // On a filled bubble the usual primary ink would be lost against the primary background.
  const tint = light ? onPrimary : ink.primary;

  // Disabling the link while it downloads keeps a second press from starting the same file again.
  // The failure text also switches to the light colour on a filled bubble, where danger ink would
  // be hard to read.
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('attachment.download')}
        aria-disabled={isDownloading}
        aria-busy={isDownloading}
        disabled={isDownloading}
        onPress={() => void download(url, filename)}
        style={styles.link}
      >
        <Icon name="attach" size="sm" color={tint} />
        <T variant="small" color={tint} style={styles.underlined}>
          {isDownloading ? t('attachment.downloading') : t('attachment.link')}
        </T>
      </Pressable>
      {message ? (
        <T variant="small" color={light ? onPrimary : ink.danger}>
          {message}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    ...touchArea(MIN_TOUCH, 16),
  },
  underlined: { textDecorationLine: 'underline' },
});
