import type { ImageSourcePropType } from 'react-native';

import type { PicturesFacility } from './types';

// Held for the whole run, so that the browser keeps the decoded pictures in its memory cache and
// draws them from there when the network is gone.
const held: HTMLImageElement[] = [];

/** The web build's `require` of a picture gives a record with its address. */
function addressOf(picture: ImageSourcePropType): string | undefined {
  return typeof picture === 'object' && !Array.isArray(picture) ? picture.uri : undefined;
}

function load(address: string): Promise<void> {
  const image = new window.Image();
  held.push(image);
  return new Promise((resolve) => {
    image.onload = () => image.decode().then(resolve, resolve);
    image.onerror = () => resolve();
    image.src = address;
  });
}

export const preloadPictures: PicturesFacility['preloadPictures'] = async (pictures) => {
  const addresses = pictures.map(addressOf).filter((address) => address !== undefined);
  await Promise.all(addresses.map(load));
};
