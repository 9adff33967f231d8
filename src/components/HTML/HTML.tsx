import { useEffect, useMemo } from 'react';
import { type GestureResponderEvent, useWindowDimensions } from 'react-native';
import RenderHTML, {
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  defaultFallbackFonts,
  type MixedStyleRecord,
  type RenderHTMLProps,
  useInternalRenderer,
} from 'react-native-render-html';

import { textScale } from '../../platform/appearance';
import { COLUMN_MAX_WIDTH, families, theme } from '../../theme';
import { ErrorBoundary } from '../ErrorBoundary';
import { undrawable } from './html-limits';

export interface HTMLProps extends Partial<RenderHTMLProps> {
  html: string;
  /** Called with the press event and the link's target address when a link is tapped. */
  /**
   * Called with the press event and the link's address as the body writes it (the renderer would
   * resolve a relative one against a base of its own, "about://", and a mark such as "#top" too).
   */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  /** Hears of a body that cannot be drawn (too deep, too long, or failing to draw): none of it shows. */
  onError: (error: unknown) => void;
}

/**
 * HTML content as native text, links and pictures. Pictures are at most as wide as a
 * `Container`'s content; the caller's renderer inputs win over these settings.
 */
export function HTML({ html, onLinkPress, onError, ...rest }: HTMLProps) {
  const { width } = useWindowDimensions();
  // The renderer draws nested elements recursively: a body past the limits would overflow
  // the stack, so it is refused before drawing.
  const refusal = undrawable(html);
  useEffect(() => {
    if (refusal) onError(new Error(refusal));
  }, [refusal, onError]);
  // Without onLinkPress, links keep the renderer's own handling (the system browser).
  const renderersProps = useMemo(
    () =>
      onLinkPress && {
        a: {
          onPress: (
            event: GestureResponderEvent,
            _resolved: string,
            attributes: Record<string, string>,
          ) => onLinkPress(event, attributes.href),
        },
      },
    [onLinkPress],
  );
  if (refusal) return null;
  return (
    <ErrorBoundary onError={onError}>
      <RenderHTML
        source={{ html }}
        contentWidth={Math.min(width, COLUMN_MAX_WIDTH) - 2 * theme.spacing[4]}
        baseStyle={$base}
        fallbackFonts={FONTS}
        tagsStyles={$tags}
        renderersProps={renderersProps}
        renderers={RENDERERS}
        {...rest}
      />
    </ErrorBoundary>
  );
}

/**
 * A link of the body. In the browser its text takes the focus but no key presses it, so Enter
 * presses it as a tap would.
 */
const LinkRenderer: CustomTextualRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const { onPress } = rendererProps;
  const onKeyDown = (event: { nativeEvent: { key: string } }) => {
    if (event.nativeEvent.key === 'Enter') onPress?.(event as never);
  };
  // The phone has no keys for text; react-native-web hands the handler to the element.
  const textProps = { ...rendererProps.textProps, onKeyDown } as typeof rendererProps.textProps;
  return <Renderer {...rendererProps} textProps={textProps} />;
};

const RENDERERS = { a: LinkRenderer };

// The renderer keeps a font family only where it knows the name; the theme's families read as
// the theme's whole lists, fallbacks included.
const FONTS = {
  ...defaultFallbackFonts,
  [families.text]: theme.typography.primary,
  [families.strong]: theme.typography.strong,
};

const $base: MixedStyleDeclaration = {
  fontFamily: theme.typography.primary,
  // The renderer draws its own texts, so they take the user's text size here.
  fontSize: 15 * textScale(),
  color: theme.color.text,
};

const $tags: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 14 } };
