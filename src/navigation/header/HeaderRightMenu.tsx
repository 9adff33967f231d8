import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { HeaderButtons, HiddenItem, OverflowMenu } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { LegalPage, MenuParamList } from '../types';

const LEGAL_ENTRIES: LegalPage[] = ['Impressum', 'Datenschutz', 'Nutzungsbedingungen'];

export interface HeaderRightMenuProps {
  /** The navigation of the stack screen whose header holds the menu. */
  navigation: NavigationProp<MenuParamList>;
}

/** The header menu: the contact form, the three legal pages and the notifications. */
export const HeaderRightMenu = observer(function HeaderRightMenu({
  navigation,
}: HeaderRightMenuProps) {
  const { legalStore } = useStores();
  return (
    <HeaderButtons>
      <OverflowMenu>
        <HiddenItem
          title={translate('menu.contact')}
          onPress={() => navigation.navigate('contact')}
        />
        {LEGAL_ENTRIES.map((entry) => (
          <HiddenItem
            key={entry}
            title={entry}
            onPress={() =>
              navigation.navigate('webpage', { uri: legalStore.links[entry], page: entry })
            }
          />
        ))}
        <HiddenItem
          title={translate('menu.notifications')}
          onPress={() => navigation.navigate('notifications')}
        />
      </OverflowMenu>
    </HeaderButtons>
  );
});
