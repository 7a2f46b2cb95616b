import { ApiError } from './ApiError';
import { apiMessages } from './apiMessages';
import { API_PREFIX } from './apiPrefix';
import { getSiteUrl, getToken } from './session';
import { isObject } from './values';

export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
}

// The file lands in the cache folder under this name, so it must not reach outside it.
export function checkFileName(fileName: string): string {
  if (!fileName || fileName.includes('/') || fileName.includes('\\') || fileName.includes('..')) {
    throw new Error('The file name is not valid.');
  }
  return fileName;
}

export async function buildDownloadRequest(path: string, accept = 'application/octet-stream'): Promise<DownloadRequest> {
  const siteUrl = await getSiteUrl();
  if (!siteUrl) throw new ApiError(apiMessages.noSite, 0);
  const token = await getToken();
  const headers: Record<string, string> = { Accept: accept };
  if (token) headers.Authorization = `Bearer ${token}`;
  return { url: `${siteUrl}${API_PREFIX}${path}`, headers };
}

export const downloadMessages = {
  failed: (status: number) => `Download failed (${status})`,
  notTheFile: 'The site did not send the file that was asked for.',
} as const;

// Types that say only "bytes": a site may send the file under one of these.
const GENERIC_BINARY = new Set(['application/octet-stream', 'binary/octet-stream']);

async function siteMessage(response: Response): Promise<string | null> {
  try {
    const body: unknown = JSON.parse(await response.text());
    return isObject(body) && typeof body.message === 'string' && body.message.trim() ? body.message : null;
  } catch {
    return null;
  }
}

/**
 * Refuses an answer that is not the file asked for, so nothing else is ever saved or shared as
 * it: an error status, with the site's own reason when its body has one, or a 2xx answer of
 * another type than the one in `Accept` (an HTML page, say) or a generic binary one.
 */
export async function checkDownloadAnswer(response: Response, accept: string): Promise<void> {
  if (!response.ok) {
    throw new ApiError((await siteMessage(response)) ?? downloadMessages.failed(response.status), response.status);
  }
  const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (type !== accept.toLowerCase() && !GENERIC_BINARY.has(type)) {
    throw new ApiError(downloadMessages.notTheFile, response.status);
  }
}

/** The checked answer of a download, and the file name it is to be kept under. */
export async function fetchDownload(
  path: string,
  fileName: string,
  accept?: string,
): Promise<{ name: string; response: Response }> {
  const name = checkFileName(fileName);
  const { url, headers } = await buildDownloadRequest(path, accept);
  const response = await fetch(url, { headers });
  await checkDownloadAnswer(response, headers.Accept ?? '');
  return { name, response };
}
