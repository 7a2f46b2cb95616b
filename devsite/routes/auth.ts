/*
 * Signs users in and out with bearer tokens and tells a signed-in user who they are. Signing in
 * checks the required fields first, then the account and password, and issues a token in the
 * store. The other two routes receive user and token through the route context, and signing out
 * deletes that token.
 */
import { json, validationFailed } from '../answers';
import { demoPassword, type DemoAccount } from '../fixtures/accounts';
import type { Route } from '../router';
import { issueToken } from '../store';

const WRONG_CREDENTIALS = 'These credentials do not match our records.';

const requiredFields = [
  ['employee_id', 'The employee id field is required.'],
  ['password', 'The password field is required.'],
  ['device_name', 'The device name field is required.'],
] as const;

/**
 * Reads only text from a JSON object. An employee_id sent as the number 14 therefore counts as
 * missing, not as '14'.
 */
function field(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value: unknown = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** The user as every answer shows it. */
export function publicUser(user: DemoAccount) {
  // Names the fields one by one, so a field added to the accounts does not reach the answers
  // unnoticed.
  const { id, name, email, employee_id, account_type } = user;
  return { id, name, email, employee_id, account_type };
}

// Administrators sign in with their e-mail (any case), employees with their ID.
function findAccount(users: readonly DemoAccount[], identifier: string): DemoAccount | undefined {
  // An administrator without an e-mail compares as undefined and matches no identifier.
  const email = identifier.toLowerCase();
  return users.find((user) =>
    user.account_type === 'user' ? user.email?.toLowerCase() === email : user.employee_id === identifier,
  );
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/login',
    public: true,
    handler: ({ body, store }) => {
      const errors: Record<string, string[]> = {};
      for (const [name, text] of requiredFields) {
        const value = field(body, name);
        // The password is the one field that is never trimmed.
        const blank = value === undefined || (name === 'password' ? value === '' : value.trim() === '');
        if (blank) errors[name] = [text];
      }
      if (Object.keys(errors).length > 0) return validationFailed(errors);

      const account = findAccount(store.users, field(body, 'employee_id') ?? '');
      // An unknown account and a wrong password get the same answer, which does not reveal which
      // of the two failed.
      if (!account || field(body, 'password') !== demoPassword()) {
        return validationFailed({ employee_id: [WRONG_CREDENTIALS] });
      }
      return json(200, { token: issueToken(store, account), user: publicUser(account) });
    },
  },
  {
    method: 'GET',
    pattern: '/me',
    handler: ({ user }) => json(200, { user: user ? publicUser(user) : null }),
  },
  {
    method: 'POST',
    pattern: '/logout',
    handler: ({ store, token }) => {
      // Removes just the token sent with this request.
      if (token) store.tokens.delete(token);
      return json(200, { message: 'Signed out.' });
    },
  },
];
