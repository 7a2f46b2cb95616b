import { randomBytes } from 'crypto';

import { demoAccounts, type DemoAccount } from './fixtures/accounts';

export interface DevStore {
  users: DemoAccount[];
  /** Bearer token → user id. */
  tokens: Map<string, DemoAccount['id']>;
}

/** Fresh data from the fixtures; sessions already issued can be carried over. */
export function seedStore(tokens: DevStore['tokens'] = new Map()): DevStore {
  return {
    users: demoAccounts.map((account) => ({ ...account })),
    tokens,
  };
}

export function issueToken(store: DevStore, user: DemoAccount): string {
  const token = randomBytes(32).toString('hex');
  store.tokens.set(token, user.id);
  return token;
}

export function userForToken(store: DevStore, token: string): DemoAccount | undefined {
  const id = store.tokens.get(token);
  return id === undefined ? undefined : store.users.find((user) => user.id === id);
}
