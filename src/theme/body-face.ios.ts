import type { bodyFace as shipped } from './body-face';

/** iOS sets body text in its own system font (typography's `primary`), so it ships no face. */
export const bodyFace: Partial<typeof shipped> = {};
