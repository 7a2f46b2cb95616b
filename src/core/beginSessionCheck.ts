import { beginSessionRestore } from './sessionRestore';

// The app's entry imports this before the router: the saved session's check starts while the
// rest of the code is still being evaluated, not after the first render.
beginSessionRestore();
