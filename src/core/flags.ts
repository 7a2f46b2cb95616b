// Kept so that imports written before values.ts still resolve; new code imports '@/core/values'.
export { isFlagSet } from './values';
