/*
 * Lets an employee list surveys, open one with their own answers, and send a single response to
 * it. The three routes share the state in `app.demo`, and the response found there by `responseOf`
 * decides both whether a survey shows as completed and whether another response is refused.
 * Sending works in two stages: every answer is checked and its problem collected, and only when
 * none is left are files stored and the response added. The shape of the survey also controls the
 * request, since a file question changes the body from JSON to a form.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { ATTACHMENT_TYPES } from '../domain/grievances';
import { paginate } from '../domain/paging';
import { responseOf } from '../domain/surveys';
import type { App, Upload } from '../http/context';
import { check, invalid, notFound } from '../http/errors';
import { sniffType } from '../http/file-types';
import { accountOf, employeeOf } from '../http/guard';
import { uploadFor } from '../http/multipart';
import { ensureRoom } from '../http/storage';
import { isoIst, isValidYmd } from '../lib/time';
import type { EmployeeRec, QuestionRec, State, StoredAnswer, SurveyRec } from '../model';
import { storedName } from '../present/file-names';
import { storeUpload } from '../present/files';
import { Body, Data, ErrorBody, IdParams, MessageBody, Page, PageQuery } from '../schemas/common';
import {
  SurveySchema,
  SurveySummarySchema,
  type SurveyJson,
  type SurveySummaryJson,
} from '../schemas/records';

const errors = { 401: ErrorBody, 403: ErrorBody, 404: ErrorBody, 422: ErrorBody };

/**
 * The status is worked out per employee from their response and is not stored on the survey. It is
 * independent of `is_open`: a closed survey that was never answered stays pending.
 */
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

/**
 * What counts as unanswered: '  ' and [] do, 0 and false do not and go on to `answerOf`. The empty
 * list matters, because `every` is true for it and a multiple choice would otherwise be stored as
 * "[]".
 */
const isBlank = (v: unknown) =>
  v === undefined ||
  v === null ||
  (typeof v === 'string' && v.trim() === '') ||
  (Array.isArray(v) && v.length === 0);

/**
 * The stored text of an answer, or what is wrong with it. JSON answers carry the types of the
 * question (a rating is a number, a multiple choice a list); a form carries texts, with a
 * multiple choice as one "answers[id][]" field per option.
 */
function answerOf(q: QuestionRec, value: unknown, asForm: boolean): string | { problem: string } {
  if (q.type === 'multi_choice') {
    // A question without options accepts no choice, since the optional call then yields undefined.
    const ok =
      Array.isArray(value) && value.every((v) => typeof v === 'string' && q.options?.includes(v));
    return ok ? JSON.stringify(value) : { problem: 'The selected options are invalid.' };
  }
  if (q.type === 'rating') {
    // From a form '4' passes and '4.0' does not; from JSON 4 passes while "4" and 4.5 do not.
    // Either way the stored text is "4".
    const ok = asForm
      ? typeof value === 'string' && /^[1-5]$/.test(value)
      : typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
    return ok ? String(value) : { problem: 'Choose a rating from 1 to 5.' };
  }
  // The remaining types are all text. This check comes first because the date and length checks
  // below need a string.
  if (typeof value !== 'string') return { problem: 'The answer is invalid.' };
  if (q.type === 'single_choice' && !q.options?.includes(value))
    return { problem: 'The selected option is invalid.' };
  if (q.type === 'date' && !isValidYmd(value)) return { problem: 'Use the format YYYY-MM-DD.' };
  // The limit itself is allowed: 1000 characters pass and 1001 do not, or 5000 and 5001 for a
  // textarea.
  const limit = q.type === 'textarea' ? 5000 : 1000;
  if (value.length > limit)
    return { problem: `The answer may not be longer than ${limit} characters.` };
  // Returned as sent, with any spaces around it; `isBlank` trims only to test.
  return value;
}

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
      // Leaving the status out means pending, not both kinds.
      const status = request.query.status ?? 'pending';
      // Summaries are built before filtering because the status exists only there. Open surveys
      // come first, then higher ids: open 1, closed 3 and open 2 are listed as 2, 1, 3.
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
      // Without a response the answers are an empty list. An uploaded file appears only as
      // `has_file`, with a null answer; its id is not given out.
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

  // Used by the route's config, where the params are untyped. The comparison is strict, so an id
  // still held as the text '2' would find nothing.
  const surveyOf = (request: FastifyRequest) => {
    const { id } = request.params as { id: unknown };
    return app.demo.state.surveys.find((s) => s.id === id);
  };
  // An unknown survey gives an empty list, so `fileFields` can be called for it without failing.
  const fileQuestions = (survey: SurveyRec | undefined) =>
    survey?.questions.filter((q) => q.type === 'file') ?? [];

  app.post(
    '/surveys/:id/responses',
    {
      config: {
        access: 'employee',
        // A survey with a file question is answered as a form, any other as JSON.
        bodyKind: (request) => {
          // An unknown survey has no body kind; the handler answers it with 404.
          const survey = surveyOf(request);
          if (!survey) return null;
          return fileQuestions(survey).length ? 'multipart' : 'json';
        },
        // Must be spelled like the names the handler passes to `uploadFor`, for example
        // `answers[207]`.
        fileFields: (request) => fileQuestions(surveyOf(request)).map((q) => `answers[${q.id}]`),
        // Brings body errors to the keys the handler uses: 'answers.204.0' becomes 'answers.204',
        // and a fault in `answers` as a whole is shown under `survey`.
        errorField: (member) =>
          member === 'answers' ? 'survey' : member.split('.').slice(0, 2).join('.'),
      },
      schema: {
        tags: ['surveys'],
        consumes: ['application/json', 'multipart/form-data'],
        params: IdParams,
        body: Body({
          answers: Type.Optional(
            Type.Record(Type.String({ pattern: '^[1-9][0-9]{0,9}$' }), Type.Unknown()),
          ),
        }),
        response: { 201: MessageBody, ...errors },
      },
    },
    async (request, reply) => {
      const { state } = app.demo;
      const employee = employeeOf(request);
      const survey = state.surveys.find((s) => s.id === request.params.id);
      if (!survey) throw notFound();
      // Tested before the closed check, so someone who has answered a closed survey is told so.
      // The handler awaits nothing between here and adding the response, so two requests at once
      // cannot both pass.
      if (responseOf(state, survey, employee))
        throw invalid({ survey: 'You have already responded to this survey.' });
      if (!survey.isOpen)
        throw invalid({ survey: 'This survey is closed and no longer accepts responses.' });
      const given = (request.body?.answers ?? {}) as Record<string, unknown>;
      const asForm = request.isMultipart();
      const problems: Record<string, string | undefined> = {};
      // An id outside the survey is an error and is not silently dropped.
      for (const key of Object.keys(given)) {
        if (!survey.questions.some((q) => String(q.id) === key))
          problems[`answers.${key}`] = 'This question is not part of the survey.';
      }
      const answers: StoredAnswer[] = [];
      const files: { questionId: number; upload: Upload; mime: string }[] = [];
      // Goes by the survey's questions, not by what was sent, so a required question that is
      // missing altogether is noticed.
      for (const q of survey.questions) {
        const key = `answers.${q.id}`;
        if (q.type === 'file') {
          const upload = uploadFor(request, `answers[${q.id}]`);
          if (!upload) {
            if (q.isRequired) problems[key] = 'This question is required.';
            continue;
          }
          const mime = sniffType(upload, ATTACHMENT_TYPES);
          if (!mime) problems[key] = 'The file must be a PDF, JPG, PNG or Word file.';
          else files.push({ questionId: q.id, upload, mime });
          // Keeps file questions away from the text checks below, where they would have no value
          // and a required one would be reported as missing.
          continue;
        }
        const value = Object.hasOwn(given, String(q.id)) ? given[String(q.id)] : undefined;
        if (isBlank(value)) {
          if (q.isRequired) problems[key] = 'This question is required.';
          continue;
        }
        const answer = answerOf(q, value, asForm);
        // A string is an accepted answer, an object a problem. Problems do not stop the loop, so
        // one reply can name several questions.
        if (typeof answer === 'string') answers.push({ questionId: q.id, answer, fileId: null });
        else problems[key] = answer.problem;
      }
      check(problems);
      // Room is asked for all files together, before the first is stored; asking one by one could
      // refuse a later file with earlier ones already kept.
      const owner = accountOf(request).id;
      ensureRoom(
        state,
        owner,
        files.map((file) => ({
          field: `answers.${file.questionId}`,
          bytes: file.upload.data.length,
        })),
      );
      // Files are kept only once the whole response is accepted.
      for (const file of files) {
        // A file answer has an id and no text, the reverse of the others. File answers therefore
        // come after the text ones, whatever the order of the questions.
        answers.push({
          questionId: file.questionId,
          answer: null,
          fileId: storeUpload(
            state,
            file.upload.data,
            file.mime,
            storedName(file.upload.filename, file.mime, 'answer'),
            { kind: 'survey', employeeId: employee.id },
            owner,
          ),
        });
      }
      // Added last, so a failure while storing a file leaves no response behind. From here on the
      // survey counts as completed for this employee.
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
