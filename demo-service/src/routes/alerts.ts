/*
 * Serves the signed-in account's own alerts: a page of them newest first, marking one as read, and
 * marking every unread one at once. All three handlers start from the same owner filter, so an
 * alert of another account is neither listed nor changed. The records are changed in place in the
 * shared demo state, which is how a later listing sees the new read flag.
 */
import { Type } from 'typebox';

import { paginate } from '../domain/paging';
import type { App } from '../http/context';
import { notFound } from '../http/errors';
import { accountOf } from '../http/guard';
import { isoIst } from '../lib/time';
import type { AlertRec } from '../model';
import { Data, ErrorBody, IdParams, MessageBody, PageMeta, PageQuery } from '../schemas/common';
import { AlertSchema, type AlertJson } from '../schemas/records';

const errors = { 401: ErrorBody, 403: ErrorBody, 404: ErrorBody, 422: ErrorBody };

const alertJson = (a: AlertRec): AlertJson => ({
  id: a.id,
  type: a.type,
  title: a.title,
  description: a.description,
  is_read: a.isRead,
  sent_at: isoIst(a.sentAt),
});

export function registerAlertRoutes(app: App): void {
  // The filter builds a new array, so sorting it leaves the shared list's order alone, yet its
  // elements are still the stored records. Equal send times fall back to the higher id first,
  // which keeps the order fixed from one page request to the next.
  const mine = (userId: number) =>
    app.demo.state.alerts
      .filter((a) => a.userId === userId)
      .sort((a, b) => b.sentAt - a.sentAt || b.id - a.id);

  app.get(
    '/alerts',
    {
      config: { access: 'account' },
      schema: {
        tags: ['alerts'],
        querystring: Type.Object(PageQuery),
        response: {
          200: Type.Object({
            data: Type.Array(AlertSchema),
            meta: Type.Object({ ...PageMeta, unread_count: Type.Integer({ minimum: 0 }) }),
          }),
          ...errors,
        },
      },
    },
    async (request) => {
      const list = mine(accountOf(request).id);
      const page = paginate(list, request.query, alertJson);
      // The unread count is taken over the whole list, not the page: with 30 alerts of which 12
      // are unread, each page reports 12.
      return {
        data: page.data,
        meta: { ...page.meta, unread_count: list.filter((a) => !a.isRead).length },
      };
    },
  );

  app.post(
    '/alerts/:id/read',
    {
      config: { access: 'account' },
      schema: {
        tags: ['alerts'],
        params: IdParams,
        response: { 200: Data(AlertSchema), ...errors },
      },
    },
    async (request) => {
      // Searching only the caller's alerts gives someone else's id the same 404 as an id that does
      // not exist.
      const alert = mine(accountOf(request).id).find((a) => a.id === request.params.id);
      if (!alert) throw notFound();
      alert.isRead = true;
      return { data: alertJson(alert) };
    },
  );

  app.post(
    '/alerts/read-all',
    {
      config: { access: 'account' },
      schema: { tags: ['alerts'], response: { 200: MessageBody, ...errors } },
    },
    async (request) => {
      const unread = mine(accountOf(request).id).filter((a) => !a.isRead);
      // The unread array was built before the flags change, so its length still counts what was
      // marked: 1 gives "1 alert", 3 gives "3 alerts".
      for (const alert of unread) alert.isRead = true;
      return {
        message: unread.length
          ? `${unread.length} alert${unread.length === 1 ? '' : 's'} marked as read.`
          : 'No unread alerts.',
      };
    },
  );
}
