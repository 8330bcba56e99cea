import { Type } from 'typebox';

import { ATTACHMENT_TYPES } from '../domain/grievances';
import { paginate } from '../domain/paging';
import type { App } from '../http/context';
import { check, invalid, notFound } from '../http/errors';
import { employeeOf } from '../http/guard';
import { displayName, sniffType, uploadFor } from '../http/multipart';
import { isoIst, isValidYmd } from '../lib/time';
import type { EmployeeRec, State, StoredAnswer, SurveyRec } from '../model';
import { storeUpload } from '../present/files';
import { Data, ErrorBody, IdParams, MessageBody, Page, PageQuery } from '../schemas/common';
import {
  SurveySchema,
  SurveySummarySchema,
  type SurveyJson,
  type SurveySummaryJson,
} from '../schemas/records';

const errors = { 401: ErrorBody, 403: ErrorBody, 404: ErrorBody, 422: ErrorBody };

const responseOf = (state: State, survey: SurveyRec, employee: EmployeeRec) =>
  state.responses.find((r) => r.surveyId === survey.id && r.employeeId === employee.id);

function summary(state: State, survey: SurveyRec, employee: EmployeeRec): SurveySummaryJson {
  const response = responseOf(state, survey, employee);
  return {
    id: survey.id,
    title: survey.title,
    kind: survey.kind,
    status: response ? 'completed' : 'pending',
    is_open: survey.isOpen,
    ends_on: survey.endsOn,
    completed_at: response ? isoIst(response.submittedAt) : null,
  };
}

export const pendingSurveyCount = (state: State, employee: EmployeeRec) =>
  state.surveys.filter((s) => s.isOpen && !responseOf(state, s, employee)).length;

const isBlank = (v: unknown) =>
  v === undefined ||
  v === null ||
  (typeof v === 'string' && v.trim() === '') ||
  (Array.isArray(v) && v.length === 0);

export function registerSurveyRoutes(app: App): void {
  app.get(
    '/surveys',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['surveys'],
        querystring: Type.Object({
          status: Type.Optional(Type.Union([Type.Literal('pending'), Type.Literal('completed')])),
          ...PageQuery,
        }),
        response: { 200: Page(SurveySummarySchema), ...errors },
      },
    },
    async (request) => {
      const { state } = app.demo;
      const employee = employeeOf(request);
      const status = request.query.status ?? 'pending';
      const list = state.surveys
        .map((s) => summary(state, s, employee))
        .filter((s) => s.status === status)
        .sort((a, b) => Number(b.is_open) - Number(a.is_open) || b.id - a.id);
      return paginate(list, request.query, (s) => s);
    },
  );

  app.get(
    '/surveys/:id',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['surveys'],
        params: IdParams,
        response: { 200: Data(SurveySchema), ...errors },
      },
    },
    async (request) => {
      const { state } = app.demo;
      const employee = employeeOf(request);
      const survey = state.surveys.find((s) => s.id === request.params.id);
      if (!survey) throw notFound();
      const response = responseOf(state, survey, employee);
      const data: SurveyJson = {
        ...summary(state, survey, employee),
        description: survey.description,
        questions: survey.questions.map((q) => ({
          id: q.id,
          question: q.question,
          type: q.type,
          is_required: q.isRequired,
          options: q.options,
        })),
        answers: (response?.answers ?? []).map((a) => ({
          question_id: a.questionId,
          answer: a.answer,
          has_file: a.fileId !== null,
        })),
      };
      return { data };
    },
  );

  app.post(
    '/surveys/:id/responses',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['surveys'],
        consumes: ['application/json', 'multipart/form-data'],
        params: IdParams,
        body: Type.Object({ answers: Type.Optional(Type.Record(Type.String(), Type.Unknown())) }),
        response: { 201: MessageBody, ...errors },
      },
    },
    async (request, reply) => {
      const { state } = app.demo;
      const employee = employeeOf(request);
      const survey = state.surveys.find((s) => s.id === request.params.id);
      if (!survey) throw notFound();
      if (responseOf(state, survey, employee))
        throw invalid({ survey: 'You have already responded to this survey.' });
      if (!survey.isOpen)
        throw invalid({ survey: 'This survey is closed and no longer accepts responses.' });
      const given = request.body?.answers ?? {};
      const problems: Record<string, string | undefined> = {};
      const answers: StoredAnswer[] = [];
      for (const q of survey.questions) {
        const key = `answers.${q.id}`;
        if (q.type === 'file') {
          const upload = uploadFor(request, `answers[${q.id}]`);
          if (!upload) {
            if (q.isRequired) problems[key] = 'This question is required.';
            continue;
          }
          const mime = sniffType(upload, ATTACHMENT_TYPES);
          if (upload.truncated) problems[key] = 'The file may not be larger than 5 MB.';
          else if (!mime) problems[key] = 'The file must be a PDF, JPG, PNG or Word file.';
          else
            answers.push({
              questionId: q.id,
              answer: null,
              fileId: storeUpload(state, upload, mime, displayName(upload.filename, 'answer'), {
                kind: 'survey',
                employeeId: employee.id,
              }),
            });
          continue;
        }
        const value = given[String(q.id)];
        if (isBlank(value)) {
          if (q.isRequired) problems[key] = 'This question is required.';
          continue;
        }
        const text = typeof value === 'string' || typeof value === 'number' ? String(value) : null;
        if (q.type === 'multi_choice') {
          const list = Array.isArray(value) ? value : [value];
          if (!list.every((v) => typeof v === 'string' && q.options?.includes(v)))
            problems[key] = 'The selected options are invalid.';
          else answers.push({ questionId: q.id, answer: JSON.stringify(list), fileId: null });
        } else if (text === null) {
          problems[key] = 'The answer is invalid.';
        } else if (q.type === 'single_choice' && !q.options?.includes(text)) {
          problems[key] = 'The selected option is invalid.';
        } else if (q.type === 'rating' && !/^[1-5]$/.test(text)) {
          problems[key] = 'Choose a rating from 1 to 5.';
        } else if (q.type === 'date' && !isValidYmd(text)) {
          problems[key] = 'Use the format YYYY-MM-DD.';
        } else if (text.length > (q.type === 'textarea' ? 5000 : 1000)) {
          problems[key] =
            `The answer may not be longer than ${q.type === 'textarea' ? 5000 : 1000} characters.`;
        } else {
          answers.push({ questionId: q.id, answer: text, fileId: null });
        }
      }
      check(problems);
      state.responses.push({
        surveyId: survey.id,
        employeeId: employee.id,
        submittedAt: Date.now(),
        answers,
      });
      reply.code(201);
      return { message: 'Thank you! Your response has been recorded.' };
    },
  );
}
