import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';

import type { Permission } from '../accounts';
import type { State, UserRec } from '../model';

/** Who may call a route: anyone, any signed-in account, employees only or staff only. */
export type Access = 'public' | 'account' | 'employee' | 'staff';

export type Upload = {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
};

/** How a route's request body is sent. */
export type BodyKind = 'json' | 'multipart';

export type DemoContext = {
  state: State;
  /** Origin of the listening socket, used when a request carries no usable Host header. */
  origin: string;
  /** Response schemas by "METHOD /path" and status, for checking answers against the contract. */
  contract: Map<string, Record<string, unknown>>;
};

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
    /** The caller needs at least one of these. */
    anyOf?: readonly Permission[];
    /** The body's content type when it depends on the record addressed (null: none fits). */
    bodyKind?: (request: FastifyRequest) => BodyKind | null;
    /** Names of the file parts a multipart body may carry, each at most once. */
    fileFields?: readonly string[] | ((request: FastifyRequest) => readonly string[]);
    /** Largest file part accepted, in bytes (5 MB when not given). */
    maxFileBytes?: number;
    /** The form field under which a failed check of a body member is reported. */
    errorField?: (member: string) => string;
    /**
     * Also open to accounts restricted to their session: one that must change its password, and
     * a candidate's.
     */
    openToRestricted?: boolean;
    /** Marks the test controls. */
    testControl?: boolean;
  }
  interface FastifyRequest {
    account: UserRec | null;
    uploads: Upload[];
  }
  interface FastifyInstance {
    demo: DemoContext;
  }
}

export type App = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;
