/*
 * Turns the service store's links into a scrolling page of buttons. The screen does not decide
 * where a link leads: each press hands the link and the navigation to `onItemPressed`, which
 * chooses the target by the link's identity.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { TextStyle, ViewStyle } from 'react-native';

import { Button, Container, Masthead, ScrollPage, Text } from '../../components';
import { useStores } from '../../models';
import type { ServiceParamList } from '../../navigation/types';
import { spacing } from '../../theme';
import { onItemPressed } from './on-item-pressed';

type ServiceScreenProps = StackScreenProps<ServiceParamList, 'service'>;

/** The service links under their masthead and description, one button each. */
export const ServiceScreen = observer(function ServiceScreen({ navigation }: ServiceScreenProps) {
  const { links } = useStores().serviceStore;
  // The index in the key keeps two links of the same title apart, as "0-Abfall" and "1-Abfall". A
  // null title reaches the masthead as undefined, and a missing description leaves no gap.
  return (
    <ScrollPage>
      <Container>
        <Masthead iconCode={links.icon} text={links.titel ?? undefined} />
        {links.description ? <Text text={links.description} style={$description} /> : null}
        {links.items.map((link, index) => (
          <Button
            key={`${index}-${link.titel}`}
            preset="primary"
            text={link.titel}
            onPress={() => onItemPressed(navigation, link)}
            style={$button}
          />
        ))}
      </Container>
    </ScrollPage>
  );
});

const $description: TextStyle = { textAlign: 'center', marginVertical: spacing[4] };

const $button: ViewStyle = { marginBottom: spacing[3] };
