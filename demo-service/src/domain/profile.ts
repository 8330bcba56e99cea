/*
 * Presents an employee's profile and works out how complete it is. PROFILE_FIELDS ties each JSON
 * name to its record property; the section table and the two rule lists are typed by those names,
 * and checklist combines them with the state's required documents. Identity numbers pass through
 * masking on their way out, both in the profile and in the checklist.
 */
import type { DocumentRec, EmployeeRec, State } from '../model';
import { avatarUrl, fullName, refOf } from '../present/people';
import type { ChecklistJson, ProfileJson } from '../schemas/records';

/**
 * Keeps the last characters and the overall length: ABCDE1234F with keep 4 becomes XXXXXX234F.
 * Math.max is needed because repeat throws on a negative count, which a text shorter than keep
 * would give.
 */
const mask = (text: string | null, keep: number) =>
  text ? `${'X'.repeat(Math.max(0, text.length - keep))}${text.slice(-keep)}` : null;

/**
 * Bank details are left out altogether, and the Aadhaar number and PAN appear in masked form. The
 * reporting manager is copied so that the result does not share that object with the record.
 */
export function profileJson(origin: string, state: State, e: EmployeeRec): ProfileJson {
  return {
    id: e.id,
    first_name: e.firstName,
    last_name: e.lastName,
    full_name: fullName(e),
    avatar_url: avatarUrl(origin, e.avatarFileId),
    employee_code: e.code,
    client_employee_code: e.clientCode,
    designation: refOf(state.designations, e.designationId),
    company: refOf(state.companies, e.companyId),
    reporting_manager: e.reportingManager ? { ...e.reportingManager } : null,
    date_of_joining: e.dateOfJoining,
    date_of_birth: e.dateOfBirth,
    gender: e.gender,
    marital_status: e.maritalStatus,
    father_name: e.fatherName,
    blood_group: e.bloodGroup,
    aadhaar_masked: e.aadhaarNumber ? `XXXX XXXX ${e.aadhaarNumber.slice(-4)}` : null,
    pan_masked: mask(e.panNumber, 4),
    phone: e.phone,
    email: e.email,
    alternate_phone: e.alternatePhone,
    current_address: e.currentAddress,
    permanent_address: e.permanentAddress,
    emergency_contact_name: e.emergencyContactName,
    emergency_contact_phone: e.emergencyContactPhone,
  };
}

/** Profile fields by their JSON name. */
export const PROFILE_FIELDS = {
  date_of_birth: 'dateOfBirth',
  gender: 'gender',
  marital_status: 'maritalStatus',
  blood_group: 'bloodGroup',
  father_name: 'fatherName',
  phone: 'phone',
  email: 'email',
  alternate_phone: 'alternatePhone',
  current_address: 'currentAddress',
  permanent_address: 'permanentAddress',
  emergency_contact_name: 'emergencyContactName',
  emergency_contact_phone: 'emergencyContactPhone',
  bank_name: 'bankName',
  bank_account_number: 'bankAccountNumber',
  ifsc_code: 'ifscCode',
  aadhaar_number: 'aadhaarNumber',
  pan_number: 'panNumber',
} as const satisfies Record<string, keyof EmployeeRec>;

/**
 * Typing the lists and sections with this union makes a misspelt field name a compile error.
 */
export type ProfileField = keyof typeof PROFILE_FIELDS;

/** Entered once by the employee; later changes go through HR. */
export const ONCE_ONLY: readonly ProfileField[] = [
  'bank_name',
  'bank_account_number',
  'ifsc_code',
  'aadhaar_number',
  'pan_number',
  'date_of_birth',
  'gender',
  'father_name',
];

/** Kept by HR alone: the checklist shows them, the employee cannot enter them. */
export const HR_KEPT: readonly ProfileField[] = ['permanent_address'];

/**
 * The order here is the order of the checklist, and each item counts towards its percentage.
 * alternate_phone has no entry, so leaving it blank does not hold back completion.
 */
const SECTIONS: { key: string; label: string; items: [ProfileField, string][] }[] = [
  {
    key: 'personal',
    label: 'Personal details',
    items: [
      ['date_of_birth', 'Date of birth'],
      ['gender', 'Gender'],
      ['marital_status', 'Marital status'],
      ['blood_group', 'Blood group'],
      ['father_name', "Father's name"],
    ],
  },
  {
    key: 'contact',
    label: 'Contact & emergency',
    items: [
      ['phone', 'Mobile number'],
      ['email', 'Email'],
      ['current_address', 'Current address'],
      ['permanent_address', 'Permanent address'],
      ['emergency_contact_name', 'Emergency contact name'],
      ['emergency_contact_phone', 'Emergency contact phone'],
    ],
  },
  {
    key: 'bank',
    label: 'Bank account',
    items: [
      ['bank_name', 'Bank name'],
      ['bank_account_number', 'Account number'],
      ['ifsc_code', 'IFSC code'],
    ],
  },
  {
    key: 'identity',
    label: 'Identity',
    items: [
      ['aadhaar_number', 'Aadhaar number'],
      ['pan_number', 'PAN'],
    ],
  },
];

/**
 * The newest upload decides, with the higher id winning a tie, so a rejected file outranks an
 * older verified one. Without a match, index 0 of the empty array gives undefined.
 */
export function latestDocument(
  state: State,
  employeeId: number,
  type: string,
): DocumentRec | undefined {
  return state.documents
    .filter((d) => d.employeeId === employeeId && d.type === type)
    .sort((a, b) => b.uploadedAt - a.uploadedAt || b.id - a.id)[0];
}

/**
 * An empty string becomes null here, in line with checklist, which counts it as not done.
 */
function shownValue(field: ProfileField, value: string | null): string | null {
  if (!value) return null;
  if (field === 'aadhaar_number') return `XXXX XXXX ${value.slice(-4)}`;
  if (field === 'bank_account_number' || field === 'pan_number') return mask(value, 4);
  return value;
}

/**
 * Recomputed from the record and the state on each call, with nothing stored. The editable flag it
 * returns is information for the caller; this function does not itself block a change.
 */
export function checklist(state: State, e: EmployeeRec): ChecklistJson {
  const sections: ChecklistJson['sections'] = SECTIONS.map((section) => ({
    key: section.key,
    label: section.label,
    items: section.items.map(([key, label]) => {
      // The cast holds as long as each field listed in SECTIONS is stored as a string or null.
      const value = e[PROFILE_FIELDS[key]] as string | null;
      const done = !!value;
      // HR-kept fields are never editable, once-only fields are editable while blank, and the rest
      // stay editable. A blank bank_name can be entered, but a filled one is locked.
      return {
        key,
        label,
        done,
        editable: !HR_KEPT.includes(key) && (!done || !ONCE_ONLY.includes(key)),
        value: shownValue(key, value),
        status: null,
        remarks: null,
      };
    }),
  }));
  // Added after the fixed sections because the document list comes from the state and follows
  // status rules instead of field values.
  sections.push({
    key: 'documents',
    label: 'Documents',
    items: state.requiredDocuments.map((type) => {
      const doc = latestDocument(state, e.id, type);
      // A pending upload already counts as done and is locked while it waits; a rejected one
      // counts as undone and opens the item again.
      const status = doc?.status ?? 'missing';
      return {
        key: type,
        label: state.documentTypes[type] ?? type,
        done: status === 'pending' || status === 'verified',
        editable: status === 'missing' || status === 'rejected',
        value: null,
        status,
        remarks: doc?.remarks ?? null,
      };
    }),
  });
  // The total cannot be 0, since the fixed sections always supply items, so the percentage never
  // divides by zero.
  const items = sections.flatMap((s) => s.items);
  const done = items.filter((i) => i.done).length;
  const total = items.length;
  // Rounding down keeps 100 for a finished checklist: 199 of 200 gives 99, not 100.
  return {
    complete: done === total,
    done,
    total,
    percent: Math.floor((done * 100) / total),
    sections,
  };
}
