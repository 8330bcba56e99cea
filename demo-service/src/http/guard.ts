/*
 * Turns a request's bearer token into an account and holds that account against the route's access
 * rule. Refusals are thrown as HttpError: 401 when no account is found, 403 when the account is
 * known but may not go on. The account is left on the request, where the helpers at the end read
 * it, so they depend on the guard having run first.
 */
import type { FastifyRequest } from 'fastify';

import type { Permission } from '../accounts';
import { tokenRecord } from '../domain/sessions';
import type { EmployeeRec, UserRec } from '../model';
import type { Access } from './context';
import { HttpError } from './errors';

export const DEACTIVATED_MESSAGE = 'This account has been deactivated. Contact HR for help.';

/**
 * Gives null for a missing header, another scheme or a token with a space in it: "bearer abc"
 * yields "abc", "Bearer a b" yields null.
 */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1] ?? null;
}

export const MUST_CHANGE_MESSAGE = 'Change your password to continue.';
export const CANDIDATE_MESSAGE = 'Candidate accounts cannot use this service here.';

export const isEmployeeAccount = (user: UserRec) =>
  user.type === 'employee' && user.employeeId !== null;
export const isStaffAccount = (user: UserRec) =>
  user.type !== 'employee' && user.type !== 'candidate';

/** Runs before every route: resolves the token and applies the route's access rule. */
export async function guard(request: FastifyRequest): Promise<void> {
  request.account = null;
  request.uploads = [];
  const config = request.routeOptions.config;
  // A route that names no access is public, and its anyOf is then not looked at, because enforce
  // returns first.
  enforce(request, config.access ?? 'public', config.anyOf);
}

/** Applies an access rule to the request's token; sets `request.account`. */
export function enforce(
  request: FastifyRequest,
  access: Access,
  anyOf?: readonly Permission[],
): void {
  if (access === 'public') return;
  const { state } = request.server.demo;
  const token = bearerToken(request);
  const record = token ? tokenRecord(state, token) : undefined;
  const user = record ? state.users.find((u) => u.id === record.userId) : undefined;
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  if (!user.active) throw new HttpError(403, DEACTIVATED_MESSAGE);
  // Set before the checks below, so a request refused by them already carries its account.
  request.account = user;
  // Such an account reaches only its session: who it is, the password change and the sign-out.
  if (!request.routeOptions.config.openToRestricted) {
    if (user.type === 'candidate') throw new HttpError(403, CANDIDATE_MESSAGE);
    if (user.mustChangePassword) throw new HttpError(403, MUST_CHANGE_MESSAGE);
  }
  if (access === 'employee' && !isEmployeeAccount(user)) {
    throw new HttpError(403, 'This section is for employees only.');
  }
  if (access === 'staff' && !isStaffAccount(user)) {
    throw new HttpError(403, 'This section is for staff only.');
  }
  // One matching permission is enough. An empty list refuses everyone, while a missing list skips
  // the check.
  if (anyOf && !anyOf.some((p) => user.permissions.includes(p))) {
    throw new HttpError(403, 'You do not have permission to do this.');
  }
}

/**
 * On a public route this throws 401 even if a token was sent, since enforce does not read it
 * there.
 */
export function accountOf(request: FastifyRequest): UserRec {
  if (!request.account) throw new HttpError(401, 'Unauthenticated.');
  return request.account;
}

export function employeeOf(request: FastifyRequest): EmployeeRec {
  const user = accountOf(request);
  const employee = request.server.demo.state.employees.find((e) => e.id === user.employeeId);
  if (!employee) throw new HttpError(403, 'This section is for employees only.');
  return employee;
}

export function can(request: FastifyRequest, permission: string): boolean {
  return request.account?.permissions.includes(permission as never) ?? false;
}
