// Loaded only through `loadFormKit()` (lazy-form-rules.ts): zod and its form resolver stay
// out of the bundle that every first screen waits for.
export { z } from 'zod';
export { zodResolver } from '@hookform/resolvers/zod';
