import type { OpenWebPage } from './in-app-browser.types';

// In the browser the page opens in a new tab; the tab gets no handle on the app's window.
export const openWebPage: OpenWebPage = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
