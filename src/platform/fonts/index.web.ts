import { Asset } from 'expo-asset';

import type { FontsFacility } from './types';

/**
 * The browser's own font loading, which knows weights: expo-font declares every file as the
 * regular weight of its family, and the browser then thickens it for bold text by itself. The
 * wait ends with each family's first face; its other weights swap in as they arrive, so that a
 * phone's network does not hold the first draw for files that only bold text needs.
 */
export const loadTextFaces: FontsFacility['loadTextFaces'] = async (faces) => {
  const loads = faces.map(async ({ family, weight, source }) => {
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
  });
  const firstOfFamily = (index: number) =>
    faces.findIndex((face) => face.family === faces[index].family) === index;
  await Promise.all(loads.filter((_, index) => firstOfFamily(index)));
};
