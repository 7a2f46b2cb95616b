/*
 * Waits for the in-app browser call and discards its result.
 */
import { openBrowserAsync } from 'expo-web-browser';
import type { OpenWebPage } from './openWebPage.types';

export const openWebPage: OpenWebPage = async (url) => {
  await openBrowserAsync(url);
};
