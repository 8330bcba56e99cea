export {
  ApiError,
  endedTheSession,
  isApiError,
  RETRY_MESSAGE,
  toApiError,
  type ApiErrorOptions,
  type FailureKind,
  type FieldErrors,
} from './api-error';
export {
  api,
  buildUrl,
  get,
  getToken,
  post,
  put,
  setToken,
  setUnauthorizedHandler,
  upload,
} from './client';
export { downloadFile } from './download';
export { MESSAGES } from './messages';
export { apiPath } from './path';
export type { FileObject, Form, FormValue, Query, RequestOptions } from './types';
