export { resolveApiUrl } from './api-url-rule';

/** The site's own pages live beside the API: the base without its trailing "/api/vN". */
export const siteUrlOf = (apiUrl: string): string => apiUrl.replace(/\/api\/v\d+$/, '');

export const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};
