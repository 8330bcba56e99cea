/*
 * Serves an employee's payslips as a paged list, as one detailed record and as a PDF download. All
 * three start from the employee resolved from the request and read the same state without changing
 * it. The PDF is produced anew for each download.
 */
import { Type } from 'typebox';

import { paginate } from '../domain/paging';
import { payslipJson, payslipPdf, payslipsOf, payslipSummaryJson } from '../domain/payslips';
import type { App } from '../http/context';
import { notFound } from '../http/errors';
import { employeeOf } from '../http/guard';
import { publicOrigin } from '../http/origin';
import { attachmentDisposition } from '../present/file-names';
import { Data, ErrorBody, IdParams, Page, PageQuery } from '../schemas/common';
import { PayslipSchema, PayslipSummarySchema } from '../schemas/records';

const errors = { 401: ErrorBody, 403: ErrorBody, 404: ErrorBody, 422: ErrorBody };

export function registerPayslipRoutes(app: App): void {
  app.get(
    '/payslips',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['payslips'],
        querystring: Type.Object(PageQuery),
        response: { 200: Page(PayslipSummarySchema), ...errors },
      },
    },
    async (request) => {
      const employee = employeeOf(request);
      const { state } = app.demo;
      return paginate(
        payslipsOf(state, employee.id),
        request.query,
        (p) => payslipSummaryJson(state, p, employee),
        12,
      );
    },
  );

  app.get(
    '/payslips/:id',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['payslips'],
        params: IdParams,
        response: { 200: Data(PayslipSchema), ...errors },
      },
    },
    async (request) => {
      const employee = employeeOf(request);
      const { state } = app.demo;
      // The owner is part of the search, so another employee's payslip id answers not found,
      // exactly like an unknown id.
      const payslip = state.payslips.find(
        (p) => p.id === request.params.id && p.employeeId === employee.id,
      );
      if (!payslip) throw notFound();
      return { data: payslipJson(publicOrigin(request), state, payslip, employee) };
    },
  );

  app.get(
    '/payslips/:id/pdf',
    {
      config: { access: 'employee' },
      schema: { tags: ['payslips'], params: IdParams, produces: ['application/pdf'] },
    },
    async (request, reply) => {
      const employee = employeeOf(request);
      const { state } = app.demo;
      // The same owner test as in the JSON route. It has to be repeated because the PDF path can
      // be requested directly, without reading the record first.
      const payslip = state.payslips.find(
        (p) => p.id === request.params.id && p.employeeId === employee.id,
      );
      if (!payslip) throw notFound();
      const pdf = await payslipPdf(state, payslip, employee);
      // The month is padded to two digits so that file names sort by date: March 2025 becomes
      // payslip-2025-03.pdf.
      const name = `payslip-${payslip.year}-${String(payslip.month).padStart(2, '0')}.pdf`;
      // no-store tells browsers and proxies not to keep a copy of the pay details. The bytes are
      // wrapped in a Buffer so that Fastify sends them as binary, not as JSON.
      return reply
        .type('application/pdf')
        .header('Content-Disposition', attachmentDisposition(name))
        .header('Cache-Control', 'private, no-store')
        .send(Buffer.from(pdf));
    },
  );
}
