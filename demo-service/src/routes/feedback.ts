/*
 * Lets an employee send feedback and page through what they sent before, newest first, together
 * with any reply. Both routes use the same mapping, so a new entry comes back in the form the list
 * will show it. Entries are kept in the shared demo state and tied to the employee, not to the
 * account.
 */
import { Type } from 'typebox';

import { paginate } from '../domain/paging';
import type { App } from '../http/context';
import { check } from '../http/errors';
import { employeeOf } from '../http/guard';
import { isoIst } from '../lib/time';
import type { FeedbackRec } from '../model';
import { Body, DataMessage, ErrorBody, NullableNumber, Page, PageQuery } from '../schemas/common';
import { FeedbackSchema, type FeedbackJson } from '../schemas/records';
import { nextId } from '../store';

const errors = { 401: ErrorBody, 403: ErrorBody, 422: ErrorBody };

/**
 * The reply time is compared with null rather than tested for truth, so only a missing reply
 * yields null and any stored number is formatted.
 */
const feedbackJson = (f: FeedbackRec): FeedbackJson => ({
  id: f.id,
  created_at: isoIst(f.createdAt),
  rating: f.rating,
  message: f.message,
  reply: f.reply,
  replied_at: f.repliedAt === null ? null : isoIst(f.repliedAt),
});

export function registerFeedbackRoutes(app: App): void {
  app.get(
    '/feedback',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['feedback'],
        querystring: Type.Object(PageQuery),
        response: { 200: Page(FeedbackSchema), ...errors },
      },
    },
    async (request) => {
      const employee = employeeOf(request);
      // The filter copies before the sort, so the shared list keeps its insertion order. Entries
      // created in the same millisecond are ordered by id, highest first.
      const list = app.demo.state.feedback
        .filter((f) => f.employeeId === employee.id)
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      return paginate(list, request.query, feedbackJson, 10);
    },
  );

  app.post(
    '/feedback',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['feedback'],
        body: Body({
          message: Type.Optional(Type.String()),
          rating: Type.Optional(NullableNumber()),
        }),
        response: { 201: DataMessage(FeedbackSchema), ...errors },
      },
    },
    async (request, reply) => {
      const employee = employeeOf(request);
      const message = (request.body?.message ?? '').trim();
      // A rating left out and one sent as null are treated alike: both are stored as null.
      const rating = request.body?.rating ?? null;
      // The schema sets no range for the rating, so this is where 0, 6 and 4.5 are refused, while
      // null passes. The message limit applies after trimming: 5000 characters are accepted, 5001
      // are not.
      check({
        message: !message
          ? 'Write your feedback.'
          : message.length > 5000
            ? 'The message may not be longer than 5000 characters.'
            : undefined,
        rating:
          rating === null || (Number.isInteger(rating) && rating >= 1 && rating <= 5)
            ? undefined
            : 'Choose a rating from 1 to 5.',
      });
      // The reply fields start as null, which marks the entry as unanswered.
      const item: FeedbackRec = {
        id: nextId(app.demo.state, 'feedback'),
        employeeId: employee.id,
        rating,
        message,
        reply: null,
        repliedAt: null,
        createdAt: Date.now(),
      };
      app.demo.state.feedback.push(item);
      reply.code(201);
      return { message: 'Thank you for your feedback.', data: feedbackJson(item) };
    },
  );
}
