import { loadAsync } from 'expo-font';

import type { FontsFacility } from './types';

/**
 * The phone's text elements choose a font by its family name alone, so each family loads in its
 * first weight; the others take the platform's own weights of that face.
 */
export const loadTextFaces: FontsFacility['loadTextFaces'] = async (faces) => {
  const first = new Map<string, number>();
  for (const face of faces) if (!first.has(face.family)) first.set(face.family, face.source);
  await loadAsync(Object.fromEntries(first)).catch(() => undefined);
};
