import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { useIsWide } from '../../theme';

export interface PictureProps extends Omit<ImageProps, 'source' | 'style'> {
  /** Address of the picture file. */
  uri: string | undefined;
  /** Width to height that the box takes on a desktop's window until the file tells its own. */
  ratio: number;
  /** The box's height on a phone's width, which the picture covers. */
  phoneHeight: number;
  /** The tallest that the box grows on a desktop's window; a box held to it is narrower. */
  maxHeight?: number;
  /** Style of the box; give it a width. */
  style?: StyleProp<ImageStyle>;
}

/**
 * A picture from an address. On a phone it covers a box of the design's height; on a desktop's
 * window, where that box would be a wide strip cut out of it, the box takes the file's own shape
 * once it is known.
 */
export function Picture({ uri, ratio, phoneHeight, maxHeight, style, ...rest }: PictureProps) {
  const wide = useIsWide();
  const [fileRatio, setFileRatio] = useState<number>();

  useEffect(() => {
    if (!uri || !wide) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => current && height > 0 && setFileRatio(width / height),
      // A picture that does not load keeps the box of `ratio`, empty.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, wide]);

  const shape = pictureBox({ wide, ratio: fileRatio ?? ratio, phoneHeight, maxHeight });
  return <Image {...rest} source={{ uri }} resizeMode="cover" style={[$picture, style, shape]} />;
}

/**
 * The box of a picture of the shape `ratio` (or of what stands in its place): the design's
 * height on a phone, the picture's shape on a desktop's window, and there no taller than
 * `maxHeight`, so that a landscape window shows what follows the picture too.
 */
export function pictureBox({
  wide,
  ratio,
  phoneHeight,
  maxHeight,
}: Pick<PictureProps, 'ratio' | 'phoneHeight' | 'maxHeight'> & { wide: boolean }): ImageStyle {
  if (!wide) return { height: phoneHeight };
  // Narrower rather than lower, so that the shape stays: a lower box would cut the picture.
  return maxHeight
    ? { aspectRatio: ratio, maxWidth: maxHeight * ratio, alignSelf: 'center' }
    : { aspectRatio: ratio };
}

const $picture: ImageStyle = { width: '100%' };
