/*
 * Generates the whole in-memory data set from a seed and a start time, and hands out ids for
 * records added later. createState runs the seeders in dependency order: employees come first,
 * because users, leaves, attendance and others are derived from them. Some seeders also receive a
 * holder with the file map and id counters that end up in the returned state. Only the password
 * hashes outlive a state; everything else is built anew on each call.
 */
import { DEMO_ACCOUNTS, type DemoAccount } from './accounts';
import { hashPassword } from './lib/passwords';
import type { State, UserRec } from './model';
import { seedAlerts } from './seed/alerts';
import { seedAttendance } from './seed/attendance';
import { DOCUMENT_TYPES, REQUIRED_DOCUMENTS, seedDocuments } from './seed/documents';
import { seedFeedback } from './seed/feedback';
import { CATEGORIES, seedGrievances } from './seed/grievances';
import { seedHiring } from './seed/hiring';
import { seedLeaves, LEAVE_TYPES } from './seed/leaves';
import { seedOrg } from './seed/org';
import { seedPayslips } from './seed/payslips';
import { seedPhotos } from './seed/photos';
import { seedResponses, seedSurveys } from './seed/surveys';

// Hashing is slow by design; a reset reuses the hashes made at start.
const hashCache = new Map<string, Promise<string>>();
/**
 * Caches the promise, not the finished hash, so overlapping calls for one account share a single
 * computation. The NUL between the parts keeps pairs apart: "ab" with "c" and "a" with "bc" would
 * otherwise give the same key.
 */
function hashOnce(account: DemoAccount): Promise<string> {
  const key = `${account.username}\u0000${account.password}`;
  let hash = hashCache.get(key);
  if (!hash) {
    hash = hashPassword(account.password);
    hashCache.set(key, hash);
  }
  return hash;
}

async function seedUsers(
  names: Map<number, { name: string; email: string | null }>,
): Promise<UserRec[]> {
  const accounts = Object.values(DEMO_ACCOUNTS);
  // Promise.all keeps input order, so hashes[i] belongs to accounts[i]. User ids follow the same
  // order, which means reordering DEMO_ACCOUNTS renumbers the users.
  const hashes = await Promise.all(accounts.map(hashOnce));
  return accounts.map((account, i) => {
    // A linked employee's details win over the account's own. An employee with a null email gives
    // a user with a null email, even if the account names one.
    const employee = account.employeeNo ? names.get(account.employeeNo) : undefined;
    return {
      id: i + 1,
      username: account.username,
      passwordHash: hashes[i]!,
      type: account.type,
      typeLabel: account.typeLabel,
      name: employee?.name ?? account.name ?? account.username,
      email: employee ? employee.email : (account.email ?? null),
      permissions: account.permissions,
      mustChangePassword: account.mustChangePassword ?? false,
      active: account.active ?? true,
      employeeId: account.employeeNo ?? null,
      candidateId: account.type === 'candidate' ? 1 : null,
      avatarFileId: null,
    };
  });
}

/**
 * An empty list gives 0, so the first id handed out afterwards is 1.
 */
const maxId = (items: { id: number }[]) => items.reduce((m, x) => Math.max(m, x.id), 0);

export async function createState(seed: number, now = Date.now()): Promise<State> {
  const { companies, designations, employees } = seedOrg(seed, now);
  const names = new Map(
    employees.map((e) => [e.id, { name: `${e.firstName} ${e.lastName}`, email: e.email }]),
  );
  const users = await seedUsers(names);
  const files: State['files'] = new Map();
  const nextId: Record<string, number> = {};
  // Same objects as in the returned state, so whatever a seeder adds to either is visible there.
  const holder = { files, nextId };
  const leaves = seedLeaves(seed, now, employees);
  // Takes the leaves as input, so they must be seeded first.
  const attendance = seedAttendance(seed, now, employees, leaves);
  const surveys = seedSurveys(now);
  const staff = users.filter((u) => u.type === 'hr' || u.type === 'spoc');
  const grievances = seedGrievances(holder, seed, now, employees, staff);
  const hiring = seedHiring(holder, seed, now);
  const documents = seedDocuments(holder, seed, now, employees);
  seedPhotos(holder, employees);
  // Tokens and failure counts start empty, so replacing the state also ends existing sessions.
  const state: State = {
    seed,
    seededAt: now,
    companies,
    designations,
    employees,
    users,
    tokens: new Map(),
    accountFailures: new Map(),
    nameFailures: new Map(),
    attendance,
    leaveTypes: [...LEAVE_TYPES],
    leaves,
    payslips: seedPayslips(seed, now, employees),
    alerts: seedAlerts(seed, now, users),
    files,
    documents,
    documentTypes: DOCUMENT_TYPES,
    requiredDocuments: REQUIRED_DOCUMENTS,
    surveys,
    responses: seedResponses(holder, seed, now, surveys, employees),
    feedback: seedFeedback(seed, now, employees),
    grievances,
    grievanceCategories: CATEGORIES,
    jobs: hiring.jobs,
    candidates: hiring.candidates,
    applications: hiring.applications,
    nextId,
  };
  // Has to follow the seeding, as it reads the highest ids in use. Object.assign sets just these
  // kinds and leaves other counters in the object alone. Replies are nested, so their maximum is
  // taken across all grievances.
  Object.assign(nextId, {
    leave: maxId(leaves),
    alert: maxId(state.alerts),
    document: maxId(documents),
    feedback: maxId(state.feedback),
    grievance: maxId(grievances),
    reply: grievances.reduce((m, g) => Math.max(m, maxId(g.replies)), 0),
  });
  return state;
}

/**
 * Raises the counter before returning it: with 12 as the highest leave id, the next is 13. A kind
 * not seen before starts at 1. Counters do not go down, so an id freed by a deletion is not given
 * out again.
 */
export function nextId(state: State, kind: string): number {
  state.nextId[kind] = (state.nextId[kind] ?? 0) + 1;
  return state.nextId[kind]!;
}
