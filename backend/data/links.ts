import { ORIGIN } from '../origin';
import { KNOWLEDGE_CATEGORY, SERVICE_ARTICLES } from './articles';

/** The article the start page features, and the one on reading meters. */
const [FEATURED_ARTICLE, METER_ARTICLE] = SERVICE_ARTICLES;
/** The id of the service link list. */
export const SERVICE_LIST = 10;

const pageAddress = (name: string) => `${ORIGIN}/pages/${name}.html`;

/** The link lists, by id. The service list's "linklist" entry names the second list. */
export const LINK_LISTS: Record<number, object> = {
  [SERVICE_LIST]: {
    items: [
      { identity: 'app', content: 'entsorgungskalender', titel: 'Entsorgungskalender' },
      { identity: 'webview', content: pageAddress('stoerung'), titel: 'Störung melden' },
      { identity: 'article', content: METER_ARTICLE, titel: 'Zählerstand ablesen und melden' },
      { identity: 'article', content: FEATURED_ARTICLE, titel: 'Bereitschaftsdienst' },
      {
        identity: 'webview',
        content: pageAddress('kundenzentrum'),
        titel: 'Kundenzentrum und Öffnungszeiten',
      },
      { identity: 'articlelist', content: KNOWLEDGE_CATEGORY, titel: 'Alle Ratgeber' },
      { identity: 'linklist', content: 12, titel: 'Weitere Informationen' },
    ],
    titel: 'Service',
    description:
      'Rund um Wasser, Energie und Entsorgung in Kessarn: schnell erledigt, wann es Ihnen passt.',
    type: 'linklist',
    icon: 'e809',
  },
  12: {
    items: [
      { identity: 'webview', content: pageAddress('impressum'), titel: 'Impressum' },
      { identity: 'webview', content: pageAddress('datenschutz'), titel: 'Datenschutz' },
      {
        identity: 'webview',
        content: pageAddress('nutzungsbedingungen'),
        titel: 'Nutzungsbedingungen',
      },
    ],
    titel: 'Weitere Informationen',
    description: null,
    type: 'linklist',
    icon: 'e80f',
  },
};

/** The addresses of the three legal pages, under the names the app shows them by. */
export const LEGAL_LINKS = {
  Impressum: pageAddress('impressum'),
  Datenschutz: pageAddress('datenschutz'),
  Nutzungsbedingungen: pageAddress('nutzungsbedingungen'),
};

/** The featured entry of the start page. */
export const FEATURED = {
  item: [
    {
      id: FEATURED_ARTICLE,
      titel: 'Störung melden – rund um die Uhr',
      text: 'Kein Strom, Gasgeruch oder ein Rohrbruch? Unser Bereitschaftsdienst hilft Tag und Nacht.',
    },
  ],
  type: 'featuredarticle',
  icon: 'e80c',
};

/** The ids the app's information areas are built from. */
export const IDENTIFIERS = {
  wissen: KNOWLEDGE_CATEGORY,
  service: SERVICE_LIST,
  featured: FEATURED_ARTICLE,
  zaehlerstand: METER_ARTICLE,
};
