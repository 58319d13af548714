import type { Listener } from './types';

// Placeholder until its own change lands: passes every action on.
export const handleRateUs: Listener = () => (next) => (action) => next(action);
