import { createAppQueryClient } from './queryClient';
import { startHandoff } from './startHandoff';

const clients = startHandoff(createAppQueryClient);

/** The app's query client, made before the first render so that the first screen's data can be asked for at start. */
export const startQueryClient = clients.begin;

/** The client made at start, handed to the root once; a root mounted later makes its own. */
export const takeStartQueryClient = clients.take;
