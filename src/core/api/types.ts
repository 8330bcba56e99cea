export type Scalar = string | number | boolean;

export type QueryValue = Scalar | null | undefined;
export type Query = Record<string, QueryValue>;

/** A local file to send as a part of a multipart body; members other than these are not sent. */
export type FileObject = { uri: string; name: string; type: string };

export type FormValue = Scalar | FileObject | null | undefined | FormValue[];
export type Form = Record<string, FormValue>;

export type Method = 'GET' | 'POST' | 'PUT';

export type RequestOptions = {
  query?: Query;
  json?: unknown;
  form?: Form;
  /** Overrides the request time-out; meant for tests. */
  timeoutMs?: number;
};
