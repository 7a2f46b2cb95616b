/** Whether the first screen is drawn before the faces settle (beneath a hidden page), or nothing is. */
export type DrawsBeforeFaces = boolean;

/** Loads the faces drawn from the first screen on; true once loaded, or an error. */
export type UseStartFaces = () => [loaded: boolean, error: Error | null];

/** Starts the faces ahead of the first render; the hook then waits on the same load. */
export type BeginStartFaces = () => void;
