// The one form in which a site address is stored and used: always HTTPS, no trailing "/".
export function normalizeSiteUrl(address: string): string {
  let url = address.trim();
  if (/^https:\/\//i.test(url)) {
    // keep the scheme as typed
  } else if (/^http:\/\//i.test(url)) {
    url = `https://${url.slice('http://'.length)}`;
  } else {
    url = `https://${url}`;
  }
  return url.replace(/\/+$/, '');
}

export function assetUrl(siteUrl: string | null | undefined, path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  if (/^(https?:|data:|blob:)/i.test(path)) return path;
  if (!siteUrl) return undefined;
  return `${siteUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
