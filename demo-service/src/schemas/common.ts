import { Type, type TProperties, type TSchema } from 'typebox';

export const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

/**
 * A number or null in a request body. A union would let the validator's type coercion turn
 * null into 0 (or 0 into null); one schema with both types keeps each value as sent.
 */
export const NullableNumber = (options: { minimum?: number; maximum?: number } = {}) =>
  Type.Unsafe<number | null>({ type: ['number', 'null'], ...options });

export const DateText = Type.String({
  pattern: '^\\d{4}-\\d{2}-\\d{2}$',
  description: 'Calendar date "YYYY-MM-DD" (a local day)',
});

export const DateTimeText = Type.String({
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d+)?(Z|[+-]\\d{2}:\\d{2})$',
  description: 'ISO 8601 date-time with offset',
});

export const Money = Type.Number({ description: 'Amount in rupees' });

export const NamedRef = Type.Object({ id: Type.Integer(), name: Type.String() });

export const FieldErrors = Type.Record(Type.String(), Type.Array(Type.String()));

export const ErrorBody = Type.Object({ message: Type.String(), errors: FieldErrors });

export const MessageBody = Type.Object({ message: Type.String() });

export const PageMeta = {
  current_page: Type.Integer({ minimum: 1 }),
  last_page: Type.Integer({ minimum: 1 }),
  per_page: Type.Integer({ minimum: 1 }),
  total: Type.Integer({ minimum: 0 }),
};

export function Page<T extends TSchema, E extends TProperties = Record<never, never>>(
  item: T,
  extra?: E,
) {
  return Type.Object({
    data: Type.Array(item),
    meta: Type.Object({ ...PageMeta, ...(extra ?? ({} as E)) }),
  });
}

export const Data = <T extends TSchema>(schema: T) => Type.Object({ data: schema });

export const DataMessage = <T extends TSchema>(schema: T) =>
  Type.Object({ data: schema, message: Type.String() });

export const PageQuery = {
  page: Type.Optional(Type.Integer({ minimum: 1 })),
  per_page: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
};

export const IdParams = Type.Object({ id: Type.Integer({ minimum: 1 }) });

/** A request body: only the members named here are accepted. */
export const Body = <T extends TProperties>(properties: T) =>
  Type.Object(properties, { additionalProperties: false });

/** A file part of a multipart body, for the published contract. */
export const FilePart = Type.Unsafe<string>({ type: 'string', format: 'binary' });
