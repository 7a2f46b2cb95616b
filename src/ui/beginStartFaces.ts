import { beginStartFaces } from './useStartFaces';

// The first of the app's modules to run, so the faces download while the rest is evaluated.
beginStartFaces();
