/*
 * Seeds the documents of each employee together with a generated file for each one. Two employees
 * follow fixed plans and the rest get a random subset of the required types. Each plan entry
 * becomes a file registered in the state first, then a record that points to it through the
 * returned id. The file content is passed on as a function, not as finished bytes.
 */
import { cardScanPng, portraitPng, type Rgb } from '../lib/png';
import { createRng } from '../lib/random';
import type { DocumentRec, DocumentStatus, EmployeeRec, State } from '../model';
import { renderPdf } from '../pdf';
import { addGeneratedFile } from './files';

export const DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  aadhaar: 'Aadhaar',
  pan: 'PAN card',
  driving_licence: 'Driving licence',
  photo: 'Photo',
  bank_proof: 'Bank proof',
  education: 'Education',
  experience: 'Experience',
  other: 'Other',
};

/** The documents that the profile checklist asks of every employee. */
export const REQUIRED_DOCUMENTS = ['aadhaar', 'pan', 'photo', 'bank_proof'] as const;

/**
 * A null name stays null in the record, while the file itself falls back to the type, such as
 * experience.pdf.
 */
type Plan = [type: string, status: DocumentStatus, remarks: string | null, name: string | null];

/**
 * Has no bank proof, so this employee's checklist stays incomplete, and shows a rejection both
 * with and without remarks.
 */
const DEMO_PLAN: Plan[] = [
  ['aadhaar', 'verified', null, 'aadhaar-front.pdf'],
  ['pan', 'rejected', 'The scan is blurred; upload a clearer copy.', 'pan-card.pdf'],
  ['photo', 'pending', null, 'passport-photo.png'],
  ['driving_licence', 'rejected', null, 'driving-licence.png'],
  ['education', 'verified', 'Checked against the original certificate.', 'degree-certificate.pdf'],
  ['experience', 'pending', null, null],
];

/** The employee whose checklist is complete: every required document, all verified. */
export const COMPLETE_PROFILE_EMPLOYEE = 5;

/**
 * Must cover every entry of REQUIRED_DOCUMENTS as verified; a type added there needs a row here.
 */
const COMPLETE_PLAN: Plan[] = [
  ['aadhaar', 'verified', null, 'aadhaar.pdf'],
  ['pan', 'verified', null, 'pan-card.pdf'],
  ['photo', 'verified', 'Clear likeness.', 'photo.png'],
  ['bank_proof', 'verified', null, 'cancelled-cheque.png'],
];

const FIGURE: Rgb = [79, 70, 229];
const BACKGROUND: Rgb = [224, 231, 255];

/**
 * The ending of the name decides the format: .png gives a picture, anything else, including null,
 * a PDF.
 */
function documentFile(type: string, name: string | null, employee: EmployeeRec, status: string) {
  const label = DOCUMENT_TYPES[type] ?? type;
  if (name?.endsWith('.png')) {
    const make = async () =>
      type === 'photo' ? portraitPng(240, BACKGROUND, FIGURE) : cardScanPng(320, 200, FIGURE);
    return { mime: 'image/png', make };
  }
  // The status is captured when seeding, so a later change to the record does not alter the text
  // of this PDF.
  const make = () =>
    renderPdf(label, `${employee.firstName} ${employee.lastName} · ${employee.code}`, [
      {
        title: 'Sample document',
        rows: [
          ['Type', label],
          ['Status', status],
        ],
      },
    ]);
  return { mime: 'application/pdf', make };
}

export function seedDocuments(
  state: Pick<State, 'files' | 'nextId'>,
  seed: number,
  now: number,
  employees: EmployeeRec[],
): DocumentRec[] {
  const out: DocumentRec[] = [];
  for (const employee of employees) {
    const rng = createRng(seed, 'documents', employee.id);
    // For other employees each required type is kept with a chance of 0.6, so a plan may be empty
    // and yield no documents.
    const plan: Plan[] =
      employee.id === 1
        ? DEMO_PLAN
        : employee.id === COMPLETE_PROFILE_EMPLOYEE
          ? COMPLETE_PLAN
          : (['aadhaar', 'pan', 'photo', 'bank_proof'] as const)
              .filter(() => rng.chance(0.6))
              .map((type) => {
                // Verified is listed twice, which gives it two chances in four.
                const status = rng.pick(['verified', 'verified', 'pending', 'rejected'] as const);
                return [
                  type,
                  status,
                  status === 'rejected' ? 'Details do not match the records.' : null,
                  `${type}.pdf`,
                ];
              });
    plan.forEach(([type, status, remarks, name], i) => {
      // Only the last four digits are shown: a number ending in 9012 becomes XXXX XXXX 9012.
      const number =
        type === 'aadhaar'
          ? `XXXX XXXX ${employee.aadhaarNumber?.slice(-4) ?? '1234'}`
          : type === 'pan'
            ? employee.panNumber
            : null;
      const { mime, make } = documentFile(type, name, employee, status);
      const fileId = addGeneratedFile(
        state,
        name ?? `${type}.pdf`,
        { kind: 'employee', employeeId: employee.id },
        make,
        mime,
      );
      // Later entries are newer. In a plan of four the first is 36 days old and the last 9, plus
      // up to 20 hours each, too little to upset the order.
      out.push({
        id: out.length + 1,
        employeeId: employee.id,
        type,
        documentNumber: number ?? null,
        originalName: name,
        uploadedAt: now - (plan.length - i) * 9 * 86_400_000 - rng.int(1, 20) * 3_600_000,
        status,
        remarks,
        fileId,
      });
    });
  }
  return out;
}
