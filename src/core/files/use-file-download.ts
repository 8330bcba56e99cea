import { useCallback, useRef, useState } from 'react';

import { t } from './texts';
import { downloadFile } from '../api';

const DOWNLOAD_FAILED = t('downloadFailed');

/**
 * Saves a file and offers it in the share sheet, one download at a time. The failure's message
 * stays until the next download starts.
 */
export function useFileDownload() {
  const [isDownloading, setIsDownloading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // The busy state reaches the button only with the next render; a second press can come first.
  const running = useRef(false);

  const download = useCallback(async (url: string, fileName: string) => {
    if (running.current) return;
    running.current = true;
    setIsDownloading(true);
    setMessage(null);
    try {
      await downloadFile(url, fileName);
    } catch (failure) {
      setMessage(failure instanceof Error && failure.message ? failure.message : DOWNLOAD_FAILED);
    } finally {
      running.current = false;
      setIsDownloading(false);
    }
  }, []);

  return { isDownloading, message, download };
}
