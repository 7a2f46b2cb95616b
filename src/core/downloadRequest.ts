import { ApiError } from './ApiError';
import { apiMessages } from './apiMessages';
import { API_PREFIX } from './apiPrefix';
import { getSiteUrl, getToken } from './session';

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
