import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps extends Omit<ImageProps, 'source' | 'style'> {
  /** Address of the picture file. */
  uri: string | undefined;
  /** Width to height that the box takes until the file tells its own. */
  ratio: number;
  /** Style of the box; give it a width, and the height follows the picture's shape. */
  style?: StyleProp<ImageStyle>;
}

/**
 * A picture from an address, drawn whole in its own shape at any width: its box takes the
 * file's width to height once it is known, so a wide window shows no cropped strip of it.
 */
export function Picture({ uri, ratio, style, ...rest }: PictureProps) {
  const [fileRatio, setFileRatio] = useState<number>();

  useEffect(() => {
    if (!uri) return;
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
  }, [uri]);

  return (
    <Image
      {...rest}
      source={{ uri }}
      resizeMode="cover"
      style={[$picture, style, { aspectRatio: fileRatio ?? ratio }]}
    />
  );
}

const $picture: ImageStyle = { width: '100%' };
