/*
 * Ties each attachment source to its glyph and texts, so that a button needs only the source's key
 * to draw itself.
 */
import type { IconName } from '@/ui/views';

import { t } from './texts';

/** Where an attachment comes from. */
export type FileSource = 'camera' | 'gallery' | 'file';

export type FileSourceLook = { icon: IconName; caption: string; label: string };

/**
 * The Record type makes a source without a look a compile error. The texts are looked up once, as
 * the module loads.
 */
export const FILE_SOURCES: Readonly<Record<FileSource, FileSourceLook>> = {
  camera: {
    icon: 'camera-outline',
    caption: t('sources.camera.caption'),
    label: t('sources.camera.label'),
  },
  gallery: {
    icon: 'images-outline',
    caption: t('sources.gallery.caption'),
    label: t('sources.gallery.label'),
  },
  file: {
    icon: 'document-attach-outline',
    caption: t('sources.file.caption'),
    label: t('sources.file.label'),
  },
};

/**
 * The default choice of the field, in the order its buttons are drawn.
 */
export const ALL_FILE_SOURCES: readonly FileSource[] = ['camera', 'gallery', 'file'];
