import type { TextFace } from './fonts';

/** iOS sets body text in its own system font (typography's `primary`), so it ships no face. */
export const bodyFaces: readonly TextFace[] = [];
