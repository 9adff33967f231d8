import { createRandom } from '../random';

/** The town all demo data lies in. */
export const TOWN = 'Kessarn';

/** A zip code area with its districts. */
export interface ZipArea {
  plz: string;
  name: string;
  districts: string[];
}

export const ZIP_AREAS: ZipArea[] = [
  { plz: '43101', name: 'Kessarn-Mitte', districts: ['Altstadt', 'Marktviertel'] },
  { plz: '43105', name: 'Kessarn-Nord', districts: ['Lindenhof', 'Nordstadt'] },
  { plz: '43108', name: 'Kessarn-Ost', districts: ['Brückfeld', 'Ostheide'] },
  { plz: '43112', name: 'Kessarn-Süd', districts: ['Süderhagen', 'Hafenviertel'] },
];

/** A street of the town: its zip area and district, its house numbers and their businesses. */
export interface Street {
  name: string;
  plz: string;
  stadtteil: string;
  /** House numbers in their natural order ("2", "2a", "3", ...). */
  numbers: string[];
  /** Businesses by house number; every address also has private households. */
  businesses: Record<string, string[]>;
}

const STREET_NAMES = [
  'Am Markt',
  'Domplatz',
  'Fischergasse',
  'Große Straße',
  'Kirchplatz',
  'Kleine Straße',
  'Marktgasse',
  'Töpferstraße',
  'Weberstraße',
  'Am Schloßpark',
  'Lindenstraße',
  'Kastanienallee',
  'Nordring',
  'Amselweg',
  'Lerchenfeld',
  'Holunderweg',
  'Birkenallee',
  'Gartenstraße',
  'Brückenstraße',
  'Fährstraße',
  'Heideweg',
  'Im Wiesengrund',
  'Ostwall',
  'Kornblumenweg',
  'Wiesenstraße',
  'Äußere Ringstraße',
  'Sonnenhang',
  'Süderhagener Straße',
  'Hafenstraße',
  'Uferweg',
  'Zum Fährhaus',
  'Mühlenweg',
  'Zur Alten Mühle',
  'Talstraße',
  'Südring',
  'Weidenweg',
  'Bahnhofstraße',
  'Hinter den Höfen',
  'Obere Bachstraße',
  'Erlenweg',
  'Schulstraße',
  'Parkstraße',
];

const TRADES = [
  'Apotheke',
  'Bäckerei',
  'Blumen',
  'Buchhandlung',
  'Café',
  'Fahrradwerkstatt',
  'Friseursalon',
  'Getränkemarkt',
  'Kanzlei',
  'Kita',
  'Optik',
  'Physiotherapie',
  'Reisebüro',
  'Schreinerei',
];

const BUSINESS_NAMES = [
  'Fernweh',
  'Hafenkante',
  'Holzwurm',
  'Kornblume',
  'Lindenblatt',
  'Morgenrot',
  'Mühlenrad',
  'Quelle',
  'Seitenwind',
  'Sonnenschein',
  'Speiche',
  'Weitblick',
];

/** The unit every address has besides its businesses. */
export const PRIVATE_UNIT = 'Privat';

function houseNumbers(random: ReturnType<typeof createRandom>): string[] {
  const numbers: string[] = [];
  const last = random.int(5, 40);
  for (let number = 1; number <= last; number++) {
    if (number > 1 && random.chance(0.25)) continue;
    numbers.push(String(number));
    if (random.chance(0.12)) numbers.push(`${number}a`);
    if (random.chance(0.04)) numbers.push(`${number}b`);
  }
  return numbers;
}

/** All streets of the town, sorted as a German reader expects ("Äußere" beside "Am"). */
export function createStreets(): Street[] {
  const random = createRandom('streets');
  const districts = ZIP_AREAS.flatMap((area) =>
    area.districts.map((stadtteil) => ({ plz: area.plz, stadtteil })),
  );
  const streets = STREET_NAMES.map((name, index): Street => {
    const numbers = houseNumbers(random);
    const businesses: Record<string, string[]> = {};
    for (const number of numbers) {
      if (!random.chance(0.1)) continue;
      const trades = random.sample(TRADES, random.chance(0.2) ? 2 : 1);
      businesses[number] = trades.map((trade) => `${trade} ${random.pick(BUSINESS_NAMES)}`);
    }
    const district = districts[Math.floor((index * districts.length) / STREET_NAMES.length)];
    return { name, ...district, numbers, businesses };
  });
  return streets.sort((a, b) => a.name.localeCompare(b.name, 'de'));
}

/** The units at an address: private households first, then its businesses. */
export function unitsAt(street: Street, number: string): string[] {
  return [PRIVATE_UNIT, ...(street.businesses[number] ?? [])];
}
