import type { NavigationProp } from '@react-navigation/native';

import type { Link } from '../../models';
import type { ServiceParamList } from '../../navigation/types';

/** What a service link navigates with. */
export type ServiceNavigation = Pick<NavigationProp<ServiceParamList>, 'navigate'>;

/**
 * Opens what `link` names: an article or a web page of the services tab, or the trash calendar,
 * the one feature of the app that a link may name. Other links open nothing.
 */
export function onItemPressed(navigation: ServiceNavigation, link: Link) {
  switch (link.identity) {
    case 'article':
      navigation.navigate('article', {
        titleTrans: 'serviceScreen.title',
        titleIcon: 'service',
        section: 'service',
        item: { id: Number(link.content) },
      });
      break;
    case 'app':
      navigation.navigate('trash-calendar-input');
      break;
    case 'webview':
      navigation.navigate('web-page', { title: link.titel, uri: String(link.content) });
      break;
  }
}
