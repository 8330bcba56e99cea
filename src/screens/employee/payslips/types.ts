/** A named record as the service nests it (a company). */
export type NamedRef = { name: string };

/** Money as the service sends it: a number or a numeric text. */
export type Money = number | string;

/** One element of GET /payslips. */
export type PayslipSummary = {
  id: number;
  period: string;
  year: number;
  net_pay: Money;
  company?: NamedRef | null;
  paid_days: number;
  lop_days?: number | null;
};

/** One line of the earnings or deductions table. */
export type PayslipLine = { label: string; amount: Money };

/** The `data` of GET /payslips/{id}. */
export type PayslipRecord = {
  id: number;
  period: string;
  year: number;
  month: number;
  net_pay: Money;
  company?: NamedRef | null;
  gross_earnings: Money;
  total_deductions: Money;
  paid_days: number;
  lop_days: number;
  earnings?: PayslipLine[] | null;
  deductions?: PayslipLine[] | null;
  pdf_url: string;
};
