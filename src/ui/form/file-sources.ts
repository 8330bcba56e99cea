import type { IconName } from '@/ui/views';

/** Where an attachment comes from. */
export type FileSource = 'camera' | 'gallery' | 'file';

export type FileSourceLook = { icon: IconName; caption: string; label: string };

export const FILE_SOURCES: Readonly<Record<FileSource, FileSourceLook>> = {
  camera: { icon: 'camera-outline', caption: 'Camera', label: 'Take a photo' },
  gallery: { icon: 'images-outline', caption: 'Gallery', label: 'Choose from gallery' },
  file: { icon: 'document-attach-outline', caption: 'File', label: 'Choose a file' },
};

export const ALL_FILE_SOURCES: readonly FileSource[] = ['camera', 'gallery', 'file'];
