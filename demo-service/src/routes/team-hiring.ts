/*
 * Shows staff the jobs, the candidates and the applications that join them, and lets them move an
 * application along. An application holds only the ids of its job and candidate; applicationJson
 * resolves both, and the job and candidate answers share it so that an application looks the same
 * in each. Counts and nested lists are computed from app.demo.state on every request, so an update
 * shows up in the next read without any refresh. Reading needs recruitment.view, and the single
 * writing route needs recruitment.manage.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { paginate } from '../domain/paging';
import type { App } from '../http/context';
import { check, notFound } from '../http/errors';
import { accountOf } from '../http/guard';
import { publicOrigin } from '../http/origin';
import { isoIst } from '../lib/time';
import type { ApplicationRec, ApplicationStatus, CandidateRec, JobRec, State } from '../model';
import { fileUrl } from '../present/files';
import { Body, Data, DataMessage, ErrorBody, IdParams, Page, PageQuery } from '../schemas/common';
import {
  CandidateSchema,
  JobRowSchema,
  JobSchema,
  type ApplicationJson,
  type CandidateJson,
  type JobRowJson,
} from '../schemas/records';

const errors = { 401: ErrorBody, 403: ErrorBody, 404: ErrorBody, 422: ErrorBody };

/**
 * Also serves as the list of valid statuses, because the update route accepts only keys found
 * here. The Record type makes the compiler demand a label for each ApplicationStatus, so a new
 * status cannot be forgotten.
 */
export const APPLICATION_LABELS: Readonly<Record<ApplicationStatus, string>> = {
  applied: 'Applied',
  screening: 'Screening',
  shortlisted: 'Shortlisted',
  hired: 'Hired',
  rejected: 'Rejected',
};

/**
 * Copes with dangling ids in two ways: a missing job keeps its id and gets a null title, while a
 * missing candidate makes the whole candidate member null. ApplicationSchema allows exactly these
 * two forms.
 */
function applicationJson(state: State, a: ApplicationRec): ApplicationJson {
  const job = state.jobs.find((j) => j.id === a.jobId);
  const candidate = state.candidates.find((c) => c.id === a.candidateId);
  return {
    id: a.id,
    status: a.status,
    status_label: APPLICATION_LABELS[a.status],
    applied_at: isoIst(a.appliedAt),
    notes: a.notes,
    screened_by: a.screenedBy,
    job: { id: a.jobId, title: job?.title ?? null },
    candidate: candidate
      ? { id: candidate.id, name: candidate.name, uid: candidate.uid, phone: candidate.phone }
      : null,
  };
}

/**
 * Both counts come from the same filtered list, new_count taking only those still at applied. A
 * job with applications at applied, hired and rejected gives new_count 1 and applications_count 3.
 * The job detail route spreads this row and adds its own fields.
 */
function jobRow(state: State, j: JobRec): JobRowJson {
  const apps = state.applications.filter((a) => a.jobId === j.id);
  return {
    id: j.id,
    title: j.title,
    new_count: apps.filter((a) => a.status === 'applied').length,
    company: j.company,
    location: j.location,
    job_type_label: j.jobType,
    applications_count: apps.length,
    vacancies: j.vacancies,
    posted_on: j.postedOn,
    is_active: j.isActive,
  };
}

/**
 * Needs the request only to build the resume link from the public origin. The applications run
 * from newest to oldest, and sorting them leaves the state alone because filter has already made a
 * new array.
 */
function candidateJson(request: FastifyRequest, state: State, c: CandidateRec): CandidateJson {
  return {
    id: c.id,
    name: c.name,
    uid: c.uid,
    phone: c.phone,
    email: c.email,
    qualification: c.qualification,
    experience: c.experience,
    address: c.address,
    referred_by: c.referredBy,
    resume_url: c.resumeFileId ? fileUrl(publicOrigin(request), c.resumeFileId) : null,
    applications: state.applications
      .filter((a) => a.candidateId === c.id)
      .sort((a, b) => b.appliedAt - a.appliedAt)
      .map((a) => applicationJson(state, a)),
  };
}

export function registerTeamHiringRoutes(app: App): void {
  // Without as const the literals would widen to string and string[] here, outside the route call
  // that gives them their expected type.
  const view = { access: 'staff', anyOf: ['recruitment.view'] } as const;

  app.get(
    '/team/jobs',
    {
      config: view,
      schema: {
        tags: ['hiring'],
        querystring: Type.Object({
          status: Type.Optional(Type.Union([Type.Literal('open'), Type.Literal('closed')])),
          search: Type.Optional(Type.String({ maxLength: 100 })),
          ...PageQuery,
        }),
        response: { 200: Page(JobRowSchema), ...errors },
      },
    },
    async (request) => {
      const { state } = app.demo;
      // No status means open jobs. The schema allows only open and closed, so one request never
      // returns both kinds.
      const open = (request.query.status ?? 'open') === 'open';
      const search = (request.query.search ?? '').trim().toLowerCase();
      // Dates in YYYY-MM-DD form sort correctly as text, so 2024-05-10 comes before 2024-05-09 in
      // this newest-first order. Jobs posted on the same day fall back to the higher id first,
      // which keeps pages stable.
      const list = state.jobs
        .filter((j) => j.isActive === open && (!search || j.title.toLowerCase().includes(search)))
        .sort((a, b) => b.postedOn.localeCompare(a.postedOn) || b.id - a.id);
      return paginate(list, request.query, (j) => jobRow(state, j));
    },
  );

  app.get(
    '/team/jobs/:id',
    {
      config: view,
      schema: { tags: ['hiring'], params: IdParams, response: { 200: Data(JobSchema), ...errors } },
    },
    async (request) => {
      const { state } = app.demo;
      const job = state.jobs.find((j) => j.id === request.params.id);
      if (!job) throw notFound();
      // The applications keep their stored order here, unlike in candidateJson, which sorts them
      // by date.
      return {
        data: {
          ...jobRow(state, job),
          salary: job.salary,
          experience: job.experience,
          qualification: job.qualification,
          closes_on: job.closesOn,
          description: job.description,
          skills: job.skills,
          applications: state.applications
            .filter((a) => a.jobId === job.id)
            .map((a) => applicationJson(state, a)),
        },
      };
    },
  );

  app.get(
    '/team/candidates',
    {
      config: view,
      schema: {
        tags: ['hiring'],
        querystring: Type.Object({
          search: Type.Optional(Type.String({ maxLength: 100 })),
          ...PageQuery,
        }),
        response: { 200: Page(CandidateSchema), ...errors },
      },
    },
    async (request) => {
      const { state } = app.demo;
      const search = (request.query.search ?? '').trim().toLowerCase();
      // Keeps only the digits, so a phone number matches however it is spaced: 98-765 43 becomes
      // 9876543, and the stored phone is stripped the same way below.
      const digits = search.replace(/\D/g, '');
      // The phone test needs three digits or more. Without that limit a search for a name would
      // leave no digits, and every phone contains the empty string, so all candidates would match.
      // Nothing is sorted, so the stored order decides the pages.
      const list = state.candidates.filter(
        (c) =>
          !search ||
          c.name.toLowerCase().includes(search) ||
          c.uid.toLowerCase().includes(search) ||
          (c.email ?? '').toLowerCase().includes(search) ||
          (digits.length >= 3 && (c.phone ?? '').replace(/\D/g, '').includes(digits)),
      );
      return paginate(list, request.query, (c) => candidateJson(request, state, c));
    },
  );

  app.get(
    '/team/candidates/:id',
    {
      config: view,
      schema: {
        tags: ['hiring'],
        params: IdParams,
        response: { 200: Data(CandidateSchema), ...errors },
      },
    },
    async (request) => {
      const { state } = app.demo;
      const candidate = state.candidates.find((c) => c.id === request.params.id);
      if (!candidate) throw notFound();
      return { data: candidateJson(request, state, candidate) };
    },
  );

  app.put(
    '/team/applications/:id',
    {
      config: { access: 'staff', anyOf: ['recruitment.manage'] },
      schema: {
        tags: ['hiring'],
        params: IdParams,
        body: Body({
          status: Type.Optional(Type.String()),
          notes: Type.Optional(Type.Union([Type.String(), Type.Null()])),
        }),
        response: {
          200: DataMessage(
            Type.Object({
              id: Type.Integer(),
              status: Type.String(),
              status_label: Type.String(),
              notes: Type.Union([Type.String(), Type.Null()]),
            }),
          ),
          ...errors,
        },
      },
    },
    async (request) => {
      const { state } = app.demo;
      // The stored record, so the assignments further down update the state directly.
      const application = state.applications.find((a) => a.id === request.params.id);
      if (!application) throw notFound();
      // A missing status fails the check below, so notes cannot be changed without sending a
      // status along with them.
      const status = request.body?.status ?? '';
      // Notes left out stay as they are; null or blanks clear them.
      const sentNotes = request.body?.notes;
      // Notes that are kept pass through the same length check as new ones, but only sent notes
      // are trimmed.
      const notes = sentNotes === undefined ? (application.notes ?? '') : (sentNotes ?? '').trim();
      // Object.hasOwn looks at own keys only, so an inherited name such as toString is not taken
      // for a status.
      check({
        status: Object.hasOwn(APPLICATION_LABELS, status)
          ? undefined
          : 'Choose a valid application status.',
        notes:
          notes.length > 2000 ? 'The notes may not be longer than 2000 characters.' : undefined,
      });
      // These assignments wait until check has returned, so the status, notes and name change
      // together.
      application.status = status as ApplicationStatus;
      // Cleared notes are stored as null, not as an empty string, so there is one form for no
      // notes.
      application.notes = notes || null;
      // Overwritten on every update, even one that only edits the notes, so it names the latest
      // account to act and not the first.
      application.screenedBy = accountOf(request).name;
      return {
        message: 'Application updated.',
        data: {
          id: application.id,
          status: application.status,
          status_label: APPLICATION_LABELS[application.status],
          notes: application.notes,
        },
      };
    },
  );
}
