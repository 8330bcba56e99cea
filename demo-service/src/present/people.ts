/*
 * Builds the JSON forms of accounts and employees that clients receive. The builders look up
 * linked records in State by id and turn picture ids into full addresses on the caller's origin.
 * They only read State.
 */
import type { EmployeeRec, State, UserRec } from '../model';
import { fileUrl } from './files';
import type { AuthEmployeeJson, EmployeeSummaryJson, UserJson } from '../schemas/records';

export const fullName = (e: EmployeeRec) => `${e.firstName} ${e.lastName}`;

/**
 * An id without a match gives null instead of throwing, so the caller's JSON then has null in that
 * field.
 */
export function refOf(list: { id: number; name: string }[], id: number) {
  const found = list.find((x) => x.id === id);
  return found ? { id: found.id, name: found.name } : null;
}

export function avatarUrl(origin: string, fileId: string | null): string | null {
  return fileId ? fileUrl(origin, fileId) : null;
}

/**
 * A linked employee record wins over the account's own fields, even where its email or picture is
 * null: there is no falling back field by field. Permissions are copied so that changing the
 * answer leaves the account as it was.
 */
export function userJson(origin: string, state: State, user: UserRec): UserJson {
  const employee = state.employees.find((e) => e.id === user.employeeId);
  return {
    id: user.id,
    type: user.type,
    type_label: user.typeLabel,
    name: employee ? fullName(employee) : user.name,
    username: user.username,
    email: employee ? employee.email : user.email,
    avatar_url: avatarUrl(origin, employee ? employee.avatarFileId : user.avatarFileId),
    permissions: [...user.permissions],
    must_change_password: user.mustChangePassword,
  };
}

export function authEmployeeJson(
  origin: string,
  state: State,
  employee: EmployeeRec,
): AuthEmployeeJson {
  return {
    id: employee.id,
    employee_code: employee.code,
    first_name: employee.firstName,
    last_name: employee.lastName,
    full_name: fullName(employee),
    avatar_url: avatarUrl(origin, employee.avatarFileId),
    designation: refOf(state.designations, employee.designationId),
    company: refOf(state.companies, employee.companyId),
  };
}

export function summaryJson(
  origin: string,
  state: State,
  employee: EmployeeRec,
): EmployeeSummaryJson {
  return {
    id: employee.id,
    full_name: fullName(employee),
    avatar_url: avatarUrl(origin, employee.avatarFileId),
    employee_code: employee.code,
    designation: refOf(state.designations, employee.designationId),
    company: refOf(state.companies, employee.companyId),
  };
}

/**
 * Checks the account type before the link, so an account of another type gets null even if its
 * employeeId matches someone. userJson follows the link without that check.
 */
export function accountEmployee(state: State, user: UserRec): EmployeeRec | null {
  if (user.type !== 'employee') return null;
  return state.employees.find((e) => e.id === user.employeeId) ?? null;
}
