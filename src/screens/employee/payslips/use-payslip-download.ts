import { useCallback } from 'react';

import { useFileDownload } from '@/core/files';

import { payslipFileName } from './payslip-texts';
import type { PayslipRecord } from './types';

/** Saves the PDF under its month's name and offers it; the message lives as long as the screen. */
export function usePayslipDownload(payslip: PayslipRecord | undefined) {
  const { isDownloading, message, download: downloadFile } = useFileDownload();
  const download = useCallback(async () => {
    if (payslip) await downloadFile(payslip.pdf_url, payslipFileName(payslip.year, payslip.month));
  }, [payslip, downloadFile]);
  return { isDownloading, message, download };
}
