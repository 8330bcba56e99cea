/*
 * Creates the companies, designations and employees that other seeds build on. Values come from
 * one faker and one random stream shared by all employees, so the order of draws decides every
 * record after it. Some records are left sparse on purpose. After the loop two records are
 * adjusted by hand: one loses its permanent address, and one is completed.
 */
import { FIXED_TODAY } from './attendance';
import { createRng } from '../lib/random';
import { addDays, ymdOf } from '../lib/time';
import type { EmployeeRec, Named } from '../model';
import { COMPLETE_PROFILE_EMPLOYEE } from './documents';
import { digits, mobile, panNumber, postalAddress, seededFaker } from './people';
import { COMPANY_NAMES, DESIGNATION_NAMES, SITES } from './places';

export const EMPLOYEE_COUNT = 250;

/**
 * Shares its index with IFSC_PREFIX, so both lists must keep the same order and length.
 */
const BANKS = ['State Bank of India', 'HDFC Bank', 'ICICI Bank', 'Canara Bank', 'Axis Bank'];
const IFSC_PREFIX = ['SBIN', 'HDFC', 'ICIC', 'CNRB', 'UTIB'];
const BLOOD = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];
const MARITAL = ['single', 'married', 'divorced', 'widowed'];

/** Fixed names for the demo employees, so that screens and tests can rely on them. */
const FIXED_NAMES: Record<number, [string, string, 'male' | 'female']> = {
  1: ['Ananya', 'Sharma', 'female'],
  2: ['Vikram', 'Nair', 'male'],
  3: ['Sunil', 'Rao', 'male'],
};

export function seedOrg(seed: number, now: number) {
  const f = seededFaker(seed);
  const rng = createRng(seed, 'org');
  const companies: Named[] = COMPANY_NAMES.map((name, i) => ({ id: i + 1, name }));
  const designations: Named[] = DESIGNATION_NAMES.map((name, i) => ({ id: i + 1, name }));
  const today = ymdOf(now);
  const managers = [
    { name: 'Priya Raman', phone: '9845012345' },
    { name: 'Deepak Chauhan', phone: '9900123456' },
  ];

  const employees: EmployeeRec[] = [];
  for (let id = 1; id <= EMPLOYEE_COUNT; id += 1) {
    const sex = rng.chance(0.5) ? 'female' : 'male';
    // Undefined from id 4 on, where names come from the faker and gender from the draw above.
    const fixed = FIXED_NAMES[id];
    const firstName = fixed?.[0] ?? f.person.firstName(sex);
    const lastName = fixed?.[1] ?? f.person.lastName();
    const gender = fixed?.[2] ?? sex;
    // Employees 1 to 150 belong to the first company, the rest to the second. The same number
    // selects the reporting manager below.
    const companyId = id <= 150 ? 1 : 2;
    // Marks about 30 % of the records as incomplete; one flag empties many fields together. Ids 1
    // to 3 are excluded and use up no draw.
    const sparse = id > 3 && rng.chance(0.3);
    // Drawn once, so that the bank name and the code prefix of a record belong together.
    const bank = rng.int(0, BANKS.length - 1);
    const address = postalAddress(f);
    const birthYear = rng.int(1972, 2003);
    // The chance of being inactive is drawn before FIXED_TODAY is consulted, so changing that list
    // does not shift later values. Days of birth stop at 28 to be valid in every month. Joining
    // dates lie at least 760 days back, counted from today. Employee 1 has no marital status or
    // bank details, although the record is not sparse.
    employees.push({
      id,
      code: `EMP${String(id).padStart(4, '0')}`,
      clientCode: rng.chance(0.6) ? `CL-${digits(rng, 5)}` : null,
      firstName,
      lastName,
      companyId,
      designationId: id === 1 ? 5 : rng.int(1, designations.length),
      // EMP0003 is the deactivated account; the employees of a fixed today are at work.
      status:
        id === 3 || (id > 3 && rng.chance(0.03) && !FIXED_TODAY.includes(id))
          ? 'inactive'
          : 'active',
      gender,
      maritalStatus: id === 1 || sparse ? null : rng.pick(MARITAL),
      dateOfBirth: `${birthYear}-${String(rng.int(1, 12)).padStart(2, '0')}-${String(rng.int(1, 28)).padStart(2, '0')}`,
      dateOfJoining: addDays(today, -rng.int(760, 3200)),
      fatherName: sparse ? null : `${f.person.firstName('male')} ${lastName}`,
      bloodGroup: sparse ? null : rng.pick(BLOOD),
      phone: mobile(rng),
      email: sparse
        ? null
        : `${firstName}.${lastName}${id}@example.in`.toLowerCase().replace(/[^a-z0-9.@]/g, ''),
      alternatePhone: rng.chance(0.4) ? mobile(rng) : null,
      currentAddress: address,
      permanentAddress: sparse ? null : rng.chance(0.5) ? address : postalAddress(f),
      emergencyContactName: sparse ? null : `${f.person.firstName()} ${lastName}`,
      emergencyContactPhone: sparse ? null : mobile(rng),
      aadhaarNumber: sparse ? null : digits(rng, 12),
      panNumber: sparse ? null : panNumber(rng, lastName),
      bankName: id === 1 || sparse ? null : (BANKS[bank] ?? null),
      bankAccountNumber: id === 1 || sparse ? null : digits(rng, 12),
      ifscCode: id === 1 || sparse ? null : `${IFSC_PREFIX[bank]}0${digits(rng, 6)}`,
      avatarFileId: null,
      reportingManager: rng.chance(0.9) ? (managers[companyId - 1] ?? null) : null,
      site: SITES[(id * 7) % SITES.length] ?? SITES[0]!,
      monthlyGross: rng.int(15, 60) * 100000,
    });
  }
  // EMP0001's permanent address is left for HR to enter, so that the checklist shows an item
  // that is missing and not the employee's to fill.
  employees[0]!.permanentAddress = null;
  // Ids start at 1, hence the index minus one. Bank and code prefix both use index 1 so that they
  // match.
  completeRecord(employees[COMPLETE_PROFILE_EMPLOYEE - 1]!, BANKS[1]!, `${IFSC_PREFIX[1]}0004521`);
  return { companies, designations, employees };
}

/** Fills every detail that the checklist asks for, on an active record. */
function completeRecord(e: EmployeeRec, bankName: string, ifscCode: string): void {
  const address = '14, 3rd Cross, Jayanagar 4th Block, Bengaluru, Karnataka 560011';
  // Only `status` is overwritten; the other fields keep a value they already have and are filled
  // when null. The three bank fields are null together on a sparse record, so the given name and
  // code arrive as a pair. The `satisfies` clause checks field names and types, which
  // `Object.assign` alone would not.
  Object.assign(e, {
    status: 'active',
    maritalStatus: e.maritalStatus ?? 'married',
    fatherName: e.fatherName ?? `Mahesh ${e.lastName}`,
    bloodGroup: e.bloodGroup ?? 'O+',
    email: e.email ?? `${e.code.toLowerCase()}@example.in`,
    currentAddress: e.currentAddress ?? address,
    permanentAddress: e.permanentAddress ?? address,
    emergencyContactName: e.emergencyContactName ?? `Lakshmi ${e.lastName}`,
    emergencyContactPhone: e.emergencyContactPhone ?? '9886012345',
    aadhaarNumber: e.aadhaarNumber ?? '482915736204',
    panNumber: e.panNumber ?? `ABCP${(e.lastName[0] ?? 'K').toUpperCase()}4521K`,
    bankName: e.bankName ?? bankName,
    bankAccountNumber: e.bankAccountNumber ?? '50100234567812',
    ifscCode: e.ifscCode ?? ifscCode,
  } satisfies Partial<EmployeeRec>);
}
