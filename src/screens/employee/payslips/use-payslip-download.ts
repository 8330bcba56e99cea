import { useCallback, useRef, useState } from 'react';

import { downloadFile } from '@/core/api';

import { payslipFileName } from './payslip-texts';
import type { PayslipRecord } from './types';

const DOWNLOAD_FAILED = 'Could not download the file.';

/** Saves the PDF under its month's name and offers it; the message lives as long as the screen. */
export function usePayslipDownload(payslip: PayslipRecord | undefined) {
  const [isDownloading, setIsDownloading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // The busy state reaches the button only with the next render; a second press can come first.
  const running = useRef(false);

  const download = useCallback(async () => {
    if (!payslip || running.current) return;
    running.current = true;
    setIsDownloading(true);
    setMessage(null);
    try {
      await downloadFile(payslip.pdf_url, payslipFileName(payslip.year, payslip.month));
    } catch (failure) {
      setMessage(failure instanceof Error && failure.message ? failure.message : DOWNLOAD_FAILED);
    } finally {
      running.current = false;
      setIsDownloading(false);
    }
  }, [payslip]);

  return { isDownloading, message, download };
}
