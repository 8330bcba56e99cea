import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { MESSAGES } from '@/core/api';
import { Button, ErrorBox, Loading, Notice, Screen } from '@/ui/views';

import { AmountTable } from './amount-table';
import { PayslipHero } from './payslip-hero';
import { usePayslip } from './queries';
import { usePayslipDownload } from './use-payslip-download';

/** One payslip: net pay, earnings and deductions, and its PDF. */
export function PayslipDetail() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const payslip = usePayslip(typeof id === 'string' && id !== '' ? id : undefined);
  const { data, reload } = payslip;
  const { isDownloading, message, download } = usePayslipDownload(data);
  const refresh = useCallback(() => void reload(), [reload]);

  return (
    <Screen refreshing={payslip.isReloading} onRefresh={refresh}>
      <Stack.Screen options={{ title: data?.period ?? 'Payslip' }} />
      {payslip.isLoading ? (
        <Loading />
      ) : payslip.error ? (
        <ErrorBox message={payslip.error.message} onRetry={refresh} />
      ) : data ? (
        <>
          <PayslipHero payslip={data} />
          <AmountTable
            title="Earnings"
            rows={data.earnings}
            total={data.gross_earnings}
            totalLabel="Gross earnings"
          />
          <AmountTable
            title="Deductions"
            rows={data.deductions}
            total={data.total_deductions}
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
      ) : (
        <ErrorBox message={MESSAGES.notFound} />
      )}
    </Screen>
  );
}
