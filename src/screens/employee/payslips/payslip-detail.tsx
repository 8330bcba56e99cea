/*
 * Shows one payslip for the id in the route. The id goes through `useRecordId` into the query, and
 * `RecordScreen` takes the query's result and calls its child with the record. The body then draws
 * the hero, both tables and the download button, with any download error just above the button.
 */
import { Button, Notice, RecordScreen, useRecordId } from '@/ui/views';

import { AmountTable } from './amount-table';
import { PayslipHero } from './payslip-hero';
import { usePayslip } from './queries';
import { t } from './texts';
import type { PayslipRecord } from './types';
import { usePayslipDownload } from './use-payslip-download';

/** One payslip: net pay, earnings and deductions, and its PDF. */
export function PayslipDetail() {
  const payslip = usePayslip(useRecordId());
  return (
    <RecordScreen record={payslip} title={payslip.data?.period ?? t('detail.title')}>
      {(data) => <PayslipBody payslip={data} />}
    </RecordScreen>
  );
}

/**
 * A component of its own, so the download hook is called only where a loaded payslip exists; a
 * hook cannot be called conditionally in the parent.
 */
function PayslipBody({ payslip }: { payslip: PayslipRecord }) {
  const { isDownloading, message, download } = usePayslipDownload(payslip);
  return (
    <>
      <PayslipHero payslip={payslip} />
      <AmountTable
        title={t('detail.earnings')}
        rows={payslip.earnings}
        total={payslip.gross_earnings}
        totalLabel={t('detail.grossEarnings')}
      />
      <AmountTable
        title={t('detail.deductions')}
        rows={payslip.deductions}
        total={payslip.total_deductions}
        totalLabel={t('detail.totalDeductions')}
      />
      {message ? <Notice tone="danger" message={message} /> : null}
      <Button
        title={isDownloading ? t('detail.downloading') : t('detail.download')}
        size="lg"
        icon="download-outline"
        loading={isDownloading}
        onPress={() => void download()}
      />
    </>
  );
}
