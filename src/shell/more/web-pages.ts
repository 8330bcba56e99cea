import { SITE_URL } from '@/core/config';
import { openWebPage } from '@/core/platform/in-app-browser';

export const PRIVACY_POLICY_URL = `${SITE_URL}/privacy-policy`;
export const WEB_CONSOLE_URL = `${SITE_URL}/admin/dashboard`;

// A page that cannot be opened (no browser on the device) leaves the menu as it was.
const open = (url: string) => () => {
  openWebPage(url).catch(() => undefined);
};

export const openPrivacyPolicy = open(PRIVACY_POLICY_URL);
export const openWebConsole = open(WEB_CONSOLE_URL);
