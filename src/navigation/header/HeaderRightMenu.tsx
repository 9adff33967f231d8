/*
 * Draws the overflow menu in a stack screen's header and turns each press into a navigation within
 * that stack. The legal entries are built from LEGAL_PAGES and share one route, told apart by
 * their parameters, while the other entries each open a route of their own.
 */
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { HeaderButtons, HiddenItem, OverflowMenu } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import { LEGAL_PAGES } from '../../paths';
import type { MenuParamList } from '../types';

/**
 * The stack must hold the routes that menuRoutes adds: firstScreenOptions casts its navigation to
 * this type, so the compiler does not notice a missing one.
 */
export interface HeaderRightMenuProps {
  /** The navigation of the stack screen whose header holds the menu. */
  navigation: NavigationProp<MenuParamList>;
}

/** The header menu: the contact form, the three legal pages, the accessibility statement and the notifications. */
export const HeaderRightMenu = observer(function HeaderRightMenu({
  navigation,
}: HeaderRightMenuProps) {
  const { legalStore } = useStores();
  // A legal page's address is looked up when its entry is pressed, not when the menu is drawn. The
  // entry goes along as the page, from which webPageOptions takes the title.
  return (
    <HeaderButtons>
      <OverflowMenu>
        <HiddenItem
          title={translate('menu.contact')}
          onPress={() => navigation.navigate('contact')}
        />
        {LEGAL_PAGES.map((entry) => (
          <HiddenItem
            key={entry}
            title={entry}
            onPress={() =>
              navigation.navigate('web-page', { uri: legalStore.links[entry], page: entry })
            }
          />
        ))}
        <HiddenItem
          title={translate('menu.accessibility')}
          onPress={() => navigation.navigate('accessibility')}
        />
        <HiddenItem
          title={translate('menu.notifications')}
          onPress={() => navigation.navigate('notifications')}
        />
      </OverflowMenu>
    </HeaderButtons>
  );
});
