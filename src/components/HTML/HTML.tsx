import { useMemo } from 'react';
import { type GestureResponderEvent, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderHTMLProps } from 'react-native-render-html';

import { theme } from '../../theme';

export interface HTMLProps extends Partial<RenderHTMLProps> {
  /** The HTML text to show. */
  html: string;
  /** Called with the press event and the link's target address when a link is tapped. */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
}

/**
 * HTML content as native text, links and pictures. Pictures are at most as wide as a
 * `Container`'s content; the caller's renderer inputs win over these settings.
 */
export function HTML({ html, onLinkPress, ...rest }: HTMLProps) {
  const { width } = useWindowDimensions();
  // Without onLinkPress, links keep the renderer's own handling (the system browser).
  const renderersProps = useMemo(
    () =>
      onLinkPress && {
        a: { onPress: (event: GestureResponderEvent, href: string) => onLinkPress(event, href) },
      },
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 2 * theme.spacing[4]}
      tagsStyles={$tags}
      renderersProps={renderersProps}
      {...rest}
    />
  );
}

const $tags: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 14 } };
