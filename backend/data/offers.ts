/*
 * Invents the flat offers and the recipes for their pictures. `createOffers` goes through street,
 * provider, size and rent once per offer, lets the helpers add pictures, contact and detail rows,
 * and keeps the figures twice: formatted in `record`, plain beside it for searching. The draws
 * come from one generator handed to the helpers, so an added, dropped or moved draw shifts what
 * later offers get. Picture paths in the records and the keys of the recipe map must agree.
 * `zipOptions` reads the finished offers.
 */
import { addDays, euro, germanDate, germanNumber } from '../format';
import { ORIGIN } from '../origin';
import type { PictureRecipe, RoomVariant } from '../pictures';
import { createRandom, type Random } from '../random';
import { type Street, TOWN, ZIP_AREAS } from './places';

/** A provider of flats, with its logo colour. */
export interface Provider {
  id: number;
  name: string;
  /**
   * Part of the logo's path, so it must be unique and fit for a URL.
   */
  slug: string;
  color: string;
  email: string;
}

/**
 * The first entry is special: `createOffers` gives it a larger share than the others, so the order
 * matters.
 */
export const PROVIDERS: Provider[] = [
  {
    id: 3,
    name: 'Kessarn Wohnen',
    slug: 'kessarn-wohnen',
    color: '#e8711a',
    email: 'vermietung@kessarn-wohnen.example',
  },
  {
    id: 7,
    name: 'Wohnungsgenossenschaft Lindenhof eG',
    slug: 'wg-lindenhof',
    color: '#2e8b57',
    email: 'wohnen@wg-lindenhof.example',
  },
  {
    id: 12,
    name: 'Brückfeld Immobilien GmbH',
    slug: 'brueckfeld-immobilien',
    color: '#1f5fa8',
    email: 'kontakt@brueckfeld-immobilien.example',
  },
  {
    id: 15,
    name: 'Hafenblick Hausverwaltung',
    slug: 'hafenblick',
    color: '#7a3e9d',
    email: 'info@hafenblick-verwaltung.example',
  },
  {
    id: 21,
    name: 'Ostheide Wohnbau',
    slug: 'ostheide-wohnbau',
    color: '#b8860b',
    email: 'mieten@ostheide-wohnbau.example',
  },
];

/** The logo shown for offers of private landlords. */
const PRIVATE_LOGO = { slug: 'privat', color: '#8a8d99' };

/** The texts of one detail section row. */
interface Row {
  label: string;
  value: string;
}

/** One offer: the record the API answers with, plus the plain figures it is searched by. */
export interface Offer {
  record: Record<string, unknown>;
  providerId: number | null;
  /**
   * A number, like the two below, because the record holds the same figures as German text, which
   * cannot be compared by size.
   */
  kaltmiete: number;
  zimmer: number;
  wohnflaeche: number;
  plz: string;
}

const ROOM_PICTURES: [string, RoomVariant | 'house' | 'plan'][] = [
  ['Wohnzimmer', 'sofa'],
  ['Küche', 'kitchen'],
  ['Schlafzimmer', 'bed'],
  ['Bad', 'bath'],
  ['Balkon', 'balcony'],
  ['Flur', 'hall'],
  ['Kinderzimmer', 'bed'],
  ['Grundriss', 'plan'],
];

const TITLES = [
  (rooms: string) => `Helle ${rooms}-Zimmer-Wohnung mit Balkon`,
  (rooms: string) => `Gemütliche ${rooms}-Zimmer-Wohnung in ruhiger Lage`,
  (rooms: string) => `Frisch renovierte ${rooms}-Zimmer-Wohnung`,
  (rooms: string) => `${rooms} Zimmer mit Blick ins Grüne`,
  (rooms: string) => `Familienfreundliche ${rooms}-Zimmer-Wohnung nahe der Schule`,
  (rooms: string) => `Moderne ${rooms}-Zimmer-Wohnung mit Einbauküche`,
];

const HEATING = ['Fernwärme', 'Gas-Zentralheizung', 'Wärmepumpe', 'Gas-Etagenheizung'];
const FLOORS = ['EG', '1. OG', '2. OG', '3. OG', '4. OG', 'DG'];

const DESCRIPTIONS = [
  'Die Wohnung liegt in einem gepflegten Mehrfamilienhaus und wurde in den letzten Jahren umfassend modernisiert. Alle Räume sind hell und gut geschnitten, die Fenster sind dreifach verglast.',
  'Großzügige Räume, ein praktischer Grundriss und ein Tageslichtbad machen diese Wohnung zu einem angenehmen Zuhause. Der Boden ist mit pflegeleichtem Vinyl in Holzoptik ausgelegt.',
  'Ruhig und doch zentral: Die Wohnung befindet sich im Hinterhaus, die Schlafräume gehen zum begrünten Innenhof. Zur Wohnung gehört ein eigenes Kellerabteil.',
  'In dieser Wohnung fühlen sich Paare und kleine Familien wohl. Die offene Küche mit Essplatz ist der Mittelpunkt, vom Wohnzimmer geht es auf den sonnigen Balkon.',
];

const SURROUNDINGS = [
  'Einkaufsmöglichkeiten, Kita und Grundschule sind in wenigen Minuten zu Fuß erreichbar. Die Buslinie 4 hält direkt vor dem Haus.',
  'Der Stadtpark und das Ufer laden zu Spaziergängen ein. Bis zum Bahnhof sind es etwa zehn Minuten mit dem Rad.',
  'Die Altstadt mit Cafés, Wochenmarkt und Bibliothek liegt gleich um die Ecke. Parkplätze gibt es im Anwohnerparkbereich.',
];

const NOTES = [
  'Haustiere nach Absprache. Eine Besichtigung ist nach Vereinbarung auch am Wochenende möglich.',
  'Ein Wohnberechtigungsschein ist nicht erforderlich. Bitte senden Sie uns mit Ihrer Anfrage eine kurze Selbstauskunft.',
  'Die Wohnung ist rauchfrei. Renovierungsarbeiten im Treppenhaus sind für das kommende Jahr geplant.',
];

function roomCount(random: Random): number {
  // Repeats act as weights: with an even pick, 3 rooms come up in 3 of 12 cases, 2 and 4 in 2 of
  // 12 each.
  return random.pick([1, 1.5, 2, 2, 2.5, 3, 3, 3, 3.5, 4, 4, 5]);
}

function pictures(random: Random, id: number): { titles: string[]; recipes: PictureRecipe[] } {
  // At most 8, the length of `ROOM_PICTURES`, so the count can be met without an outside view too;
  // 0 gives an offer without pictures.
  const count = random.pick([0, 1, 2, 3, 4, 4, 5, 5, 6, 7, 8]);
  const rooms = random.sample(ROOM_PICTURES, ROOM_PICTURES.length);
  const outside = random.chance(0.7) ? [['Außenansicht', 'house'] as const] : [];
  // The outside view comes first if drawn: with a count of 3 it leaves room for two others.
  const chosen = [...outside, ...rooms].slice(0, count);
  const recipes = chosen.map(([, kind], index): PictureRecipe => {
    const size = { width: 800, height: 600, seed: `offer-${id}-${index}` };
    return kind === 'house' || kind === 'plan'
      ? { ...size, kind }
      : { ...size, kind: 'room', variant: kind };
  });
  return { titles: chosen.map(([title]) => title), recipes };
}

/** The prepared subject and body of a mail to the provider, encoded for a mailto link. */
function mailContact(firma: string, email: string, title: string, address: string, id: number) {
  const subject = `Anfrage zu Ihrem Wohnungsangebot Nr. ${id}`;
  const text = [
    'Sehr geehrte Damen und Herren,',
    '',
    `ich interessiere mich für Ihr Angebot „${title}“ (${address}, Angebot Nr. ${id}) und würde die Wohnung gern besichtigen.`,
    'Bitte teilen Sie mir mögliche Termine mit.',
    '',
    'Mit freundlichen Grüßen',
  ].join('\n');
  // Encoding keeps line breaks and characters such as & from breaking the link: a line break
  // becomes %0A.
  return {
    firma,
    email,
    mailsubject: encodeURIComponent(subject),
    mailtext: encodeURIComponent(text),
  };
}

function details(random: Random, now: Date, figures: { kaltmiete: number; wohnflaeche: number }) {
  // Rounded to steps of 5 euros: 60 m² at a draw of 0.5 is 60 * 2.7 = 162, which becomes 160.
  const nebenkosten = Math.round((figures.wohnflaeche * (2.2 + random.next())) / 5) * 5;
  // The rows must agree with each other: a cold rent of 500 with 160 of extra costs shows 660 warm
  // and a deposit of 1500.
  const objekt: Row[] = [
    { label: 'Etage', value: random.pick(FLOORS) },
    { label: 'Baujahr', value: String(random.int(1954, 2021)) },
    { label: 'Heizung', value: random.pick(HEATING) },
    { label: 'Nebenkosten', value: euro(nebenkosten) },
    { label: 'Warmmiete', value: euro(figures.kaltmiete + nebenkosten) },
    { label: 'Kaution', value: euro(figures.kaltmiete * 3) },
    { label: 'Verfügbar ab', value: germanDate(addDays(now, random.int(7, 90))) },
  ];
  const ausstattung: Row[] = [
    { label: 'Balkon', value: random.chance(0.6) ? 'ja' : 'nein' },
    { label: 'Aufzug', value: random.chance(0.4) ? 'ja' : 'nein' },
    { label: 'Keller', value: random.chance(0.8) ? 'ja' : 'nein' },
    {
      label: 'Stellplatz',
      value: random.chance(0.5) ? `Tiefgarage, ${euro(random.int(3, 9) * 10)}` : 'keiner',
    },
  ];
  const freitext: Row[] = [
    { label: 'Objektbeschreibung', value: random.pick(DESCRIPTIONS) },
    { label: 'Lage', value: random.pick(SURROUNDINGS) },
    { label: 'Sonstiges', value: random.pick(NOTES) },
  ];
  return [
    { identity: 'liste', title: 'Objektdaten', content: objekt },
    { identity: 'liste', title: 'Ausstattung', content: ausstattung },
    { identity: 'freitext', title: 'Beschreibung', content: freitext },
  ];
}

/** The address of a logo picture, by the provider's slug. */
export function logoPath(slug: string): string {
  // Used for the recipe's key and the record's address alike, so that the two match.
  return `/media/logos/${slug}.png`;
}

/**
 * The demo offers, newest (highest id) first, and the pictures they show. Offers of private
 * landlords have no provider; some of them, and a few others, have no contact.
 */
export function createOffers(streets: Street[], now: Date, count = 120) {
  const random = createRandom('offers');
  const pictureRecipes = new Map<string, PictureRecipe>();
  for (const logo of [...PROVIDERS, PRIVATE_LOGO]) {
    pictureRecipes.set(logoPath(logo.slug), {
      kind: 'logo',
      color: logo.color,
      width: 200,
      height: 80,
      seed: logo.slug,
    });
  }
  const offers: Offer[] = [];
  let id = 31207;
  for (let index = 0; index < count; index++) {
    // The step is at least 1, so ids are unique and rise; draws of 5 and 12 give 31212 and 31224.
    id += random.int(1, 17);
    const street = random.pick(streets);
    const number = random.pick(street.numbers);
    // One in ten is private (null); the first provider gets 0.9 * 0.35, about 32 of 100, and the
    // other four share the remaining 58 or so.
    const provider = random.chance(0.1)
      ? null
      : random.chance(0.35)
        ? PROVIDERS[0]
        : random.pick(PROVIDERS.slice(1));
    const zimmer = roomCount(random);
    // In half square metres: 2.5 rooms of 21 plus 18 plus 4 make 74.5.
    const wohnflaeche = Math.round((18 + zimmer * random.int(17, 26) + random.int(0, 9)) * 2) / 2;
    // At a draw of 0.5 that is 74.5 * 9.7 = 722.65, rounded to 723, with half a euro added in
    // about a third of the cases.
    const kaltmiete =
      Math.round(wohnflaeche * (7.2 + random.next() * 5)) + random.pick([0, 0, 0.5]);
    const strasse = `${street.name} ${number}`;
    const stadtteil = random.chance(0.1) ? null : street.stadtteil;
    const rooms = germanNumber(zimmer);
    const title = random.pick(TITLES)(rooms);
    const address = `${strasse}, ${street.plz} ${TOWN}`;
    const { titles, recipes } = pictures(random, id);
    // The map is keyed by the path alone, while the record carries the full address. File numbers
    // start at 1, the recipe's seed counts from 0.
    const images = recipes.map((recipe, i) => {
      const path = `/media/offers/${id}-${i + 1}.png`;
      pictureRecipes.set(path, recipe);
      return { title: titles[i], imageurl: ORIGIN + path };
    });
    // Drawn for offers with a provider too; moving it into the branch below would change the draws
    // that follow.
    const privateLandlord = `Familie ${random.pick(['Albrecht', 'Berger', 'Ehlers', 'Kruse', 'Lorenz', 'Nowak'])}`;
    // A null contact is a valid record: about one in twenty for providers, one in two for private
    // landlords.
    const kontakt = provider
      ? random.chance(0.05)
        ? null
        : mailContact(provider.name, provider.email, title, address, id)
      : random.chance(0.5)
        ? null
        : mailContact(privateLandlord, `vermietung.${id}@post-kessarn.example`, title, address, id);
    const record = {
      id,
      plz: street.plz,
      ort: TOWN,
      strasse,
      stadtteil,
      title,
      kaltmiete: euro(kaltmiete),
      zimmer: rooms,
      wohnflaeche: `${germanNumber(wohnflaeche)} m²`,
      logourl: ORIGIN + logoPath(provider?.slug ?? PRIVATE_LOGO.slug),
      anbieter: provider?.name ?? null,
      kontakt,
      images: { items: images, count: images.length },
      details: random.chance(0.05) ? [] : details(random, now, { kaltmiete, wohnflaeche }),
    };
    offers.push({
      record,
      providerId: provider?.id ?? null,
      kaltmiete,
      zimmer,
      wohnflaeche,
      plz: street.plz,
    });
  }
  // Built with rising ids, hence reversed; the test control takes the offer at index 0 as the
  // newest.
  return { offers: offers.reverse(), pictureRecipes };
}

/** The zip areas that offers lie in, for the filter. */
export function zipOptions(offers: Offer[]) {
  // Starts from the areas, not the offers, so several offers in one area give one entry, in the
  // order of `ZIP_AREAS`.
  return ZIP_AREAS.filter((area) => offers.some((offer) => offer.plz === area.plz)).map((area) => ({
    label: `${area.plz} ${area.name}`,
    value: area.plz,
  }));
}
