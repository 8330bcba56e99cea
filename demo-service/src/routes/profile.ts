/*
 * Lets employees read their profile and its completion checklist, update profile fields and
 * replace their photo. An update gathers the sent fields, validates each against the value on
 * record, and writes them only when none has a problem. The tables of choices, patterns and limits
 * drive most of that validation, with PROFILE_FIELDS deciding which fields exist. A new photo is
 * checked and stored before the old one is removed.
 */
import { Type } from 'typebox';

import { today } from '../domain/attendance';
import {
  checklist,
  HR_KEPT,
  ONCE_ONLY,
  PROFILE_FIELDS,
  profileJson,
  type ProfileField,
} from '../domain/profile';
import type { App } from '../http/context';
import { check, invalid } from '../http/errors';
import { sniffType } from '../http/file-types';
import { accountOf, employeeOf } from '../http/guard';
import { MB, uploadFor } from '../http/multipart';
import { publicOrigin } from '../http/origin';
import { ensureRoom } from '../http/storage';
import { addDays, isValidYmd } from '../lib/time';
import { storedName } from '../present/file-names';
import { storeUpload } from '../present/files';
import { avatarUrl } from '../present/people';
import { Body, Data, DataMessage, ErrorBody, FilePart, Nullable } from '../schemas/common';
import { ChecklistSchema, ProfileSchema } from '../schemas/records';

const errors = { 401: ErrorBody, 403: ErrorBody, 422: ErrorBody };

/**
 * Ten digits starting with 6 to 9, with an optional space or hyphen after the fifth, and an
 * optional 91 or +91 in front. The number is saved as typed, separators included.
 */
const MOBILE = /^(?:\+?91[\s-]?)?[6-9]\d{4}[\s-]?\d{5}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CHOICES: Partial<Record<ProfileField, readonly string[]>> = {
  gender: ['male', 'female', 'other'],
  marital_status: ['single', 'married', 'divorced', 'widowed'],
  blood_group: ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'],
};
/**
 * The PAN and IFSC patterns accept capitals only; the update route converts both to upper case
 * before validating, so lower-case input still passes.
 */
const PATTERNS: Partial<Record<ProfileField, [RegExp, string]>> = {
  aadhaar_number: [/^\d{12}$/, 'The Aadhaar number must have 12 digits.'],
  pan_number: [/^[A-Z]{5}\d{4}[A-Z]$/, 'Enter the PAN in the form ABCDE1234F.'],
  ifsc_code: [/^[A-Z]{4}0[A-Z0-9]{6}$/, 'Enter a valid 11-character IFSC code.'],
  bank_account_number: [/^\d{9,18}$/, 'The account number must have 9 to 18 digits.'],
};
/**
 * Fields not listed here are limited to 255 characters.
 */
const LIMITS: Partial<Record<ProfileField, number>> = {
  current_address: 500,
  permanent_address: 500,
};

/**
 * Built from the keys of PROFILE_FIELDS, so a field added there is accepted here and picked up by
 * the update loop, with only the length limit applied until a table or validate says more.
 */
const ProfileBody = Body(
  Object.fromEntries(
    Object.keys(PROFILE_FIELDS).map((k) => [k, Type.Optional(Nullable(Type.String()))]),
  ),
);

const AVATAR_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic'];

/**
 * Returns the message for the first rule broken, or undefined when the value is fine. The order
 * matters: fields kept by HR are refused even if unchanged, and the once-only rule comes before
 * the null case, so a locked detail cannot be cleared either. Sending the recorded value again
 * passes the once-only rule, which lets a client submit a whole form.
 */
function validate(
  field: ProfileField,
  value: string | null,
  current: string | null,
): string | undefined {
  if (HR_KEPT.includes(field))
    return 'The permanent address is kept by HR. Contact HR to change it.';
  if (current && ONCE_ONLY.includes(field) && value !== current) {
    return 'This detail is already on record. Raise a grievance with HR to change it.';
  }
  // Null clears a field, which is allowed for those that get this far, except the mobile number.
  if (value === null) return field === 'phone' ? 'The mobile number is required.' : undefined;
  if (field === 'phone' || field === 'alternate_phone' || field === 'emergency_contact_phone') {
    return MOBILE.test(value) ? undefined : 'Enter a valid 10-digit mobile number.';
  }
  if (field === 'email')
    return EMAIL.test(value) ? undefined : 'The email must be a valid email address.';
  if (field === 'date_of_birth') {
    // The latest accepted birth date lies 14 × 365 = 5110 days before today.
    const latest = addDays(today(), -14 * 365);
    return isValidYmd(value) && value >= '1940-01-01' && value <= latest
      ? undefined
      : 'Enter a valid date of birth.';
  }
  const choices = CHOICES[field];
  if (choices && !choices.includes(value)) return 'The selected value is invalid.';
  const pattern = PATTERNS[field];
  if (pattern && !pattern[0].test(value)) return pattern[1];
  if (value.length > (LIMITS[field] ?? 255))
    return `This may not be longer than ${LIMITS[field] ?? 255} characters.`;
  return undefined;
}

export function registerProfileRoutes(app: App): void {
  app.get(
    '/profile',
    {
      config: { access: 'employee' },
      schema: { tags: ['profile'], response: { 200: Data(ProfileSchema), ...errors } },
    },
    async (request) => ({
      data: profileJson(publicOrigin(request), app.demo.state, employeeOf(request)),
    }),
  );

  app.get(
    '/profile/completion',
    {
      config: { access: 'employee' },
      schema: { tags: ['profile'], response: { 200: Data(ChecklistSchema), ...errors } },
    },
    async (request) => ({ data: checklist(app.demo.state, employeeOf(request)) }),
  );

  app.put(
    '/profile',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['profile'],
        body: ProfileBody,
        response: { 200: DataMessage(ProfileSchema), ...errors },
      },
    },
    async (request) => {
      const employee = employeeOf(request);
      const body = (request.body ?? {}) as Record<string, string | null | undefined>;
      const changes: [ProfileField, string | null][] = [];
      const problems: Record<string, string | undefined> = {};
      // Walks the known fields, not the keys of the body, so an unknown key can never be written
      // to the employee record.
      for (const field of Object.keys(PROFILE_FIELDS) as ProfileField[]) {
        // A field left out keeps its value, whereas one sent as null is cleared.
        if (!(field in body)) continue;
        const raw = body[field];
        // Text is trimmed, and text made only of spaces counts as null, so blank strings are not
        // stored.
        let value = typeof raw === 'string' ? raw.trim() || null : null;
        if (value && (field === 'pan_number' || field === 'ifsc_code')) value = value.toUpperCase();
        problems[field] = validate(field, value, employee[PROFILE_FIELDS[field]] as string | null);
        changes.push([field, value]);
      }
      // Throws if any field has a problem. Nothing has been assigned yet, so one bad field leaves
      // the whole profile as it was.
      check(problems);
      for (const [field, value] of changes)
        (employee as Record<string, unknown>)[PROFILE_FIELDS[field]] = value;
      return {
        message: 'Profile updated.',
        data: profileJson(publicOrigin(request), app.demo.state, employee),
      };
    },
  );

  app.post(
    '/profile/avatar',
    {
      config: { access: 'employee', fileFields: ['avatar'], maxFileBytes: 2 * MB },
      schema: {
        tags: ['profile'],
        consumes: ['multipart/form-data'],
        body: Body({ avatar: Type.Optional(FilePart) }),
        response: { 200: DataMessage(Type.Object({ avatar_url: Type.String() })), ...errors },
      },
    },
    async (request) => {
      const employee = employeeOf(request);
      const upload = uploadFor(request, 'avatar');
      if (!upload) throw invalid({ avatar: 'Choose a photo to upload.' });
      // The detected type is used both for the stored name and for the stored file, so the two
      // agree.
      const type = sniffType(upload, AVATAR_TYPES);
      if (!type) throw invalid({ avatar: 'The photo must be a JPG, PNG, WEBP or HEIC image.' });
      const { state } = app.demo;
      const owner = accountOf(request).id;
      const previous = employee.avatarFileId ? state.files.get(employee.avatarFileId) : undefined;
      // The old photo's bytes are credited only when this account owns it. Replacing an own photo
      // of 300,000 bytes passes 300,000 as freed; with another owner, or no earlier photo, it
      // passes 0.
      const freed = previous?.ownerUserId === owner ? (previous.data?.length ?? 0) : 0;
      // Runs before anything is stored or deleted, so if there is no room the current photo stays
      // in place.
      ensureRoom(state, owner, [{ field: 'avatar', bytes: upload.data.length }], freed);
      const name = storedName(upload.filename, type, 'photo');
      const id = storeUpload(state, upload.data, type, name, { kind: 'public' }, owner);
      // The photo it replaces is gone, not left readable at its old address.
      if (previous) state.files.delete(previous.id);
      // The profile must point to the new file, since the one its old id named has just been
      // deleted.
      employee.avatarFileId = id;
      return {
        message: 'Photo updated.',
        data: { avatar_url: avatarUrl(publicOrigin(request), id)! },
      };
    },
  );
}
