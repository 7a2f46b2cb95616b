import type { OpenWebPage } from './openWebPage.types';

// expo-web-browser opens a sized popup window on the web; a plain new tab suits a settings page.
export const openWebPage: OpenWebPage = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
