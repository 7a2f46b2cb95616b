/**
 * Holds the texts used for failed requests, fixed sentences except for one built from the HTTP
 * status, so that a 404 reads "Request failed (404)".
 */
export const apiMessages = {
  noSite: 'No site is connected yet.',
  timeout: 'The site took too long to respond.',
  connection:
    'Could not reach this site. Check the URL, certificate, and network. For local custom domains, make sure this device can resolve the hostname, trusts the HTTPS certificate, and allows local network access.',
  unexpected: 'The site returned an unexpected response. Please try again or check the connected site.',
  notASite: 'This address did not return a Menu Relay site. Check the site URL.',
  requestFailed: (status: number) => `Request failed (${status})`,
} as const;
