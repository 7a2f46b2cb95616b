// Where the site serves its JSON interface, under the site's address. Free of imports, so the demo
// site, the browser tests and the bench share it with the app.
export const API_PREFIX = '/api/mobile/v1';
