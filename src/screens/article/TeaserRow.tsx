import type { ReactNode } from 'react';

import { Media, Text } from '../../components';
import type { TxKeyPath } from '../../i18n';

export interface TeaserRowProps {
  /** What the picture cell shows. */
  picture: ReactNode;
  /** Translation key of the headline. */
  headlineTrans?: TxKeyPath;
  /** Ready text of the headline. */
  headline?: string;
  /** Translation key of the teaser under the headline. */
  teaserTrans?: TxKeyPath;
  /** Ready text of the teaser. */
  teaser?: string;
  /** Spoken name, where the row has no texts to be named by. */
  accessibilityLabel?: string;
  onPress: () => void;
}

/** A row that leads on: a picture, a headline of two lines at most and a teaser of three. */
export function TeaserRow({
  picture,
  headlineTrans,
  headline,
  teaserTrans,
  teaser,
  accessibilityLabel,
  onPress,
}: TeaserRowProps) {
  return (
    <Media onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <Media.Icon>{picture}</Media.Icon>
      <Media.Text>
        <Text
          preset="headline"
          trans={headlineTrans}
          text={headline}
          numberOfLines={2}
          ellipsizeMode="tail"
        />
        <Text trans={teaserTrans} text={teaser} numberOfLines={3} ellipsizeMode="tail" />
      </Media.Text>
    </Media>
  );
}
