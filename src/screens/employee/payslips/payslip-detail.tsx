import { Button, Notice, RecordScreen, useRecordId } from '@/ui/views';

import { AmountTable } from './amount-table';
import { PayslipHero } from './payslip-hero';
import { usePayslip } from './queries';
import type { PayslipRecord } from './types';
import { usePayslipDownload } from './use-payslip-download';

/** One payslip: net pay, earnings and deductions, and its PDF. */
export function PayslipDetail() {
  const payslip = usePayslip(useRecordId());
  return (
    <RecordScreen record={payslip} title={payslip.data?.period ?? 'Payslip'}>
      {(data) => <PayslipBody payslip={data} />}
    </RecordScreen>
  );
}

function PayslipBody({ payslip }: { payslip: PayslipRecord }) {
  const { isDownloading, message, download } = usePayslipDownload(payslip);
  return (
    <>
      <PayslipHero payslip={payslip} />
      <AmountTable
        title="Earnings"
        rows={payslip.earnings}
        total={payslip.gross_earnings}
        totalLabel="Gross earnings"
      />
      <AmountTable
        title="Deductions"
        rows={payslip.deductions}
        total={payslip.total_deductions}
        totalLabel="Total deductions"
      />
      {message ? <Notice tone="danger" message={message} /> : null}
      <Button
        title={isDownloading ? 'Downloading…' : 'Download PDF'}
        size="lg"
        icon="download-outline"
        loading={isDownloading}
        onPress={() => void download()}
      />
    </>
  );
}
