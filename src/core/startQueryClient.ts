import type { QueryClient } from '@tanstack/react-query';
import { createAppQueryClient } from './queryClient';

let started: QueryClient | null = null;

/** The app's query client, made before the first render so that the first screen's data can be asked for at start. */
export function startQueryClient(): QueryClient {
  started ??= createAppQueryClient();
  return started;
}

/** The client made at start, handed to the root once; a root mounted later makes its own. */
export function takeStartQueryClient(): QueryClient {
  const client = started ?? createAppQueryClient();
  started = null;
  return client;
}
