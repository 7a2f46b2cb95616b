// Shared setup for every jest run.
export {};
