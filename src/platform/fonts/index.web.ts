import { Asset } from 'expo-asset';

import type { FontsFacility } from './types';

/**
 * The browser's own font loading, which knows weights: expo-font declares every file as the
 * regular weight of its family, and the browser then thickens it for bold text by itself.
 */
export const loadTextFaces: FontsFacility['loadTextFaces'] = async (faces) => {
  await Promise.all(
    faces.map(async ({ family, weight, source }) => {
      try {
        const face = new FontFace(family, `url(${Asset.fromModule(source).uri})`, {
          weight,
          display: 'swap',
        });
        document.fonts.add(face);
        await face.load();
      } catch {
        // The fallback face stays.
      }
    }),
  );
};
