import * as fc from 'fast-check';

import contract from './contract.json';

/** The parts of JSON Schema (OpenAPI 3.0 dialect) that the service's answers use. */
export type Schema = {
  type?: 'object' | 'array' | 'string' | 'integer' | 'number' | 'boolean' | 'null';
  nullable?: boolean;
  properties?: Record<string, Schema>;
  required?: string[];
  items?: Schema;
  minimum?: number;
  maximum?: number;
  pattern?: string;
};

const CALENDAR_DATE = '^\\d{4}-\\d{2}-\\d{2}$';
const DATE_TIME = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d+)?(Z|[+-]\\d{2}:\\d{2})$';

// Status and kind words that screens tell apart; any other text is as valid to the contract.
const WORDS = [
  'pending',
  'approved',
  'rejected',
  'cancelled',
  'open',
  'in_progress',
  'resolved',
  'closed',
  'present',
  'absent',
  'half_day',
  'leave',
  'holiday',
  'not_marked',
  'active',
  'inactive',
  'text',
  'textarea',
  'number',
  'date',
  'select',
  'radio',
  'checkbox',
  'multi_select',
  'rating',
  'yes_no',
  'file',
  'survey',
  'form',
  'poll',
  'high',
  'normal',
  'low',
  'urgent',
  'info',
  'warning',
  'success',
  'new',
  'screening',
  'shortlisted',
  'interview',
  'selected',
  'hired',
  'employee',
  'manager',
  'hr',
  'spoc',
  'recruiter',
  'verified',
  'salary',
  'attendance',
  'other',
  'employees.view',
  'attendance.view',
  'leaves.view',
  'leaves.approve',
  'grievances.view',
  'grievances.reply',
  'recruitment.view',
  'recruitment.manage',
  'full_day',
  'first_half',
];
const FRAGMENTS = [
  'Priya',
  'Ravi Kumar',
  "O'Brien",
  'Overtime for March',
  'a/b@example.com',
  '+91 98450 12345',
  'प्रिया शर्मा',
  'वेतन पर्ची मार्च',
  'अनुपस्थित',
  'محمد عبد الله',
  'طلب إجازة',
  'ஓட்டுநர் உரிமம்',
  '👩🏽‍💻',
  '🏳️‍🌈',
  '🎉🎉',
  '₹',
  '…',
  '&',
  '<b>',
  '%s',
  '{id}',
  '0',
  '-1',
  '  ',
];

const fragment = fc.constantFrom(...FRAGMENTS);
const phrase = fc.array(fragment, { minLength: 1, maxLength: 6 }).map((parts) => parts.join(' '));
/** Texts past any line a screen can show: 200 to 2 000 characters. */
const longText = fc.tuple(phrase, fc.integer({ min: 20, max: 100 })).map(([text, times]) =>
  // Cut by characters, not UTF-16 units, so that no emoji is left in halves.
  Array.from(`${text} `.repeat(times))
    .slice(0, Math.max(200, times * 20))
    .join(''),
);

const text = fc.oneof(
  { weight: 3, arbitrary: phrase },
  { weight: 2, arbitrary: fc.constantFrom(...WORDS) },
  { weight: 1, arbitrary: longText },
  { weight: 1, arbitrary: fc.constant('') },
);

const OFFSETS = ['Z', '+05:30', '+00:00', '-03:00', '+14:00', '-12:00', '+05:45'];
const MIN_DAY = Date.UTC(1950, 0, 1);
const MAX_DAY = Date.UTC(2150, 11, 31);
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const ymd = (at: Date) =>
  `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
/** The phone's clock in every fuzzed drawing, so that an answer set draws the same on any day. */
export const FUZZ_NOW = new Date(2026, 11, 23, 10, 0);
// Around that day most of the time: a screen's "today" and "this month" are real branches.
const DAY_MS = 86_400_000;
const instant = fc.oneof(
  fc.integer({ min: FUZZ_NOW.getTime() - 40 * DAY_MS, max: FUZZ_NOW.getTime() + 40 * DAY_MS }),
  fc.integer({ min: MIN_DAY, max: MAX_DAY }),
);
const calendarDate = instant.map((ms) => ymd(new Date(ms)));
const dateTime = fc
  .tuple(instant, fc.constantFrom(...OFFSETS), fc.boolean())
  .map(([ms, offset, fraction]) => {
    const minutes =
      offset === 'Z'
        ? 0
        : (offset[0] === '-' ? -1 : 1) *
          (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4)));
    const wall = new Date(ms + minutes * 60_000);
    const time = `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`;
    return `${ymd(wall)}T${time}${fraction ? `.${pad(wall.getUTCMilliseconds(), 3)}` : ''}${offset}`;
  });

function stringOf(schema: Schema): fc.Arbitrary<string> {
  if (schema.pattern === CALENDAR_DATE) return calendarDate;
  if (schema.pattern === DATE_TIME) return dateTime;
  if (schema.pattern) throw new Error(`No generator for the pattern ${schema.pattern}`);
  return text;
}

/** Counts and ids from zero (or the schema's floor) up to the largest exact integer. */
function integerOf({ minimum = 0, maximum = Number.MAX_SAFE_INTEGER }: Schema) {
  return fc.oneof(
    fc.constantFrom(minimum, maximum),
    fc.integer({ min: minimum, max: Math.min(maximum, minimum + 60) }),
    fc.integer({ min: minimum, max: maximum }),
  );
}

/** Amounts and days: zero, halves, cents, huge figures, and a few below zero. */
function numberOf({ minimum = -1e4, maximum = 1e15 }: Schema) {
  const within = (n: number) => Math.min(maximum, Math.max(minimum, n));
  return fc
    .oneof(
      fc.constantFrom(0, 0.5, 1.5, 1e12, 9_999_999_999.99),
      fc.integer({ min: 0, max: 120 }).map((n) => n / 2),
      fc.integer({ min: -1_000_000, max: 100_000_000 }).map((n) => n / 100),
      fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }).map((n) => n / 100),
    )
    .map(within);
}

/** What makes two rows of one list the same record, as the service never sends twice. */
function identity(item: unknown): unknown {
  if (typeof item !== 'object' || item === null) return item;
  const row = item as Record<string, { id?: unknown } | unknown>;
  for (const key of ['id', 'key', 'question_id', 'label']) if (key in row) return row[key];
  for (const key of ['employee', 'leave_type'])
    if (row[key] && typeof row[key] === 'object') return (row[key] as { id?: unknown }).id;
  return JSON.stringify(item);
}

/** Every value that `schema` allows, with null and absence wherever it allows them. */
export function answerOf(schema: Schema): fc.Arbitrary<unknown> {
  const value = valueOf(schema);
  return schema.nullable ? fc.oneof(fc.constant(null), value) : value;
}

function valueOf(schema: Schema): fc.Arbitrary<unknown> {
  switch (schema.type) {
    case 'object': {
      const properties = Object.entries(schema.properties ?? {});
      const record = Object.fromEntries(properties.map(([name, part]) => [name, answerOf(part)]));
      const requiredKeys = (schema.required ?? []).filter((name) => name in record);
      return fc.record(record, { requiredKeys });
    }
    case 'array': {
      if (!schema.items) throw new Error('An array without items');
      const items = answerOf(schema.items);
      return fc.oneof(
        fc.constant([]),
        fc.uniqueArray(items, { minLength: 1, maxLength: 4, selector: identity }),
      );
    }
    case 'string':
      return stringOf(schema);
    case 'integer':
      return integerOf(schema);
    case 'number':
      return numberOf(schema);
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    default:
      throw new Error(`No generator for the type ${String(schema.type)}`);
  }
}

const answers = contract as Record<string, Schema>;

/** The published answer of `GET path`, the path written as in the contract ("/surveys/{id}"). */
export function contractSchema(path: string): Schema {
  const schema = answers[`GET ${path}`];
  if (!schema) throw new Error(`The contract has no GET ${path}`);
  return schema;
}

export const contractAnswer = (path: string) => answerOf(contractSchema(path));
