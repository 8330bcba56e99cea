import { apiPath, get } from '@/core/api';
import { keyRoots, useRead, useReadPaged, type Page } from '@/core/cache';

import type { PayslipRecord, PayslipSummary } from './types';

/** Payslips come twelve to a page: a year at a time. */
export const PAYSLIPS_PER_PAGE = 12;

export const payslipKeys = {
  list: keyRoots.payslips,
  detail: (id: string) => [...keyRoots.payslip, id] as const,
};

const readPayslipPage = (page: number) =>
  get<Page<PayslipSummary>>('/payslips', { page, per_page: PAYSLIPS_PER_PAGE });

const readPayslip = async (id: string): Promise<PayslipRecord> =>
  (await get<{ data: PayslipRecord }>(apiPath`/payslips/${id}`)).data;

export const usePayslips = () => useReadPaged(payslipKeys.list, readPayslipPage);

/** The payslip of the route; nothing is fetched while the route carries no id. */
export const usePayslip = (id: string | undefined) =>
  useRead(payslipKeys.detail(id ?? ''), () => readPayslip(id ?? ''), !!id);
