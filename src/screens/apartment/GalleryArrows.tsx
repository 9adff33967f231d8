import { useEffect, useRef } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Icon } from '../../components';
import { translate } from '../../i18n';
import { TOUCH_TARGET, color, spacing } from '../../theme';

/** The dark veil under an arrow, which stands on a picture of any colour. */
const SCRIM = 'rgba(0, 0, 0, 0.45)';

const ARROWS = [
  { by: -1, icon: 'caret-left', trans: 'photo-previous', at: { left: spacing[4] } },
  { by: 1, icon: 'caret-right', trans: 'photo-next', at: { right: spacing[4] } },
] as const;

export interface GalleryArrowsProps {
  /** The position of the picture on show, from 0. */
  shown: number;
  /** The number of pictures. */
  count: number;
  /** Turns the pictures by -1 or 1. */
  onTurn: (by: -1 | 1) => void;
}

/**
 * The round arrows over the pictures that turn them by one; each shows only where there is a
 * picture its way. One that goes at an end while it holds the focus hands it to the other, so
 * that the keyboard stays on the pictures.
 */
export function GalleryArrows({ shown, count, onTurn }: GalleryArrowsProps) {
  const boxes = useRef<Partial<Record<-1 | 1, View | null>>>({});
  const focused = useRef<-1 | 1>(undefined);
  const shows = (by: -1 | 1) => (by < 0 ? shown > 0 : shown < count - 1);

  useEffect(() => {
    const gone = focused.current;
    if (gone && !shows(gone) && shows(-gone as -1 | 1)) boxes.current[-gone as -1 | 1]?.focus();
  });

  return ARROWS.filter(({ by }) => shows(by)).map(({ by, icon, trans, at }) => (
    <Pressable
      key={by}
      ref={(view) => {
        boxes.current[by] = view;
      }}
      role="button"
      aria-label={translate(`apartmentScreen.${trans}`)}
      onPress={() => onTurn(by)}
      onFocus={() => {
        focused.current = by;
      }}
      onBlur={() => {
        if (focused.current === by) focused.current = undefined;
      }}
      style={[$arrow, at]}
    >
      <Icon name={icon} size={24} color={color.onVeil} />
    </Pressable>
  ));
}

const $arrow: ViewStyle = {
  position: 'absolute',
  top: '50%',
  marginTop: -TOUCH_TARGET / 2,
  width: TOUCH_TARGET,
  height: TOUCH_TARGET,
  borderRadius: TOUCH_TARGET / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: SCRIM,
};
