import type { TextFace } from './text-face';

/** iOS sets body text in its own system font (typography's `primary`), so it ships no face. */
export const bodyFaces: readonly TextFace[] = [];
