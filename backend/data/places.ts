import { createRandom } from '../random';

/** The town all demo data lies in. */
export const TOWN = 'Kessarn';

/** A point of the town: latitude and longitude in degrees. */
export type LatLng = readonly [number, number];

/** Where the town lies; positions in metres east and north of it make up its plan. */
const TOWN_CENTRE: LatLng = [51.7312, 9.4628];
const METRES_PER_DEGREE = 111_320;

/** Degrees to six places, some ten centimetres. */
const micro = (degrees: number) => Math.round(degrees * 1e6) / 1e6;

/** The point `east` and `north` metres from the town centre. */
function at(east: number, north: number): LatLng {
  const [latitude, longitude] = TOWN_CENTRE;
  const perDegreeEast = METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180);
  return [micro(latitude + north / METRES_PER_DEGREE), micro(longitude + east / perDegreeEast)];
}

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

/** The area of a district on the plan: west, south, east and north edge in metres. */
type Area = readonly [number, number, number, number];

/** Each district's area on the plan, the river running along the south of the town. */
const DISTRICT_AREAS: Record<string, Area> = {
  Lindenhof: [-1300, 400, 0, 1200],
  Nordstadt: [0, 400, 1300, 1200],
  Marktviertel: [-1300, -400, -450, 400],
  Altstadt: [-450, -400, 450, 400],
  Brückfeld: [450, -400, 1300, 400],
  Süderhagen: [-1300, -1200, -450, -400],
  Hafenviertel: [-450, -1200, 450, -400],
  Ostheide: [450, -1200, 1300, -400],
};

/** The river's bank, in metres north of the town centre. */
const RIVER_NORTH = -1200;
const RIVER_WIDTH = 110;

/** A district of the town with its outline. */
export interface District {
  name: string;
  plz: string;
  /** South-west and north-east corner. */
  bounds: readonly [LatLng, LatLng];
}

/** The town's plan: its bounds, districts and river, in degrees. */
export function townPlan() {
  const districts = ZIP_AREAS.flatMap((area) =>
    area.districts.map((name): District => {
      const [west, south, east, north] = DISTRICT_AREAS[name];
      return { name, plz: area.plz, bounds: [at(west, south), at(east, north)] };
    }),
  );
  return {
    bounds: [at(-1400, RIVER_NORTH - RIVER_WIDTH - 150), at(1400, 1300)] as const,
    districts,
    river: [at(-1400, RIVER_NORTH - RIVER_WIDTH), at(1400, RIVER_NORTH)] as const,
  };
}

/** A street of the town: its zip area and district, its house numbers and their businesses. */
export interface Street {
  name: string;
  plz: string;
  stadtteil: string;
  /** Its course on the plan, from the lowest house number to the highest. */
  path: LatLng[];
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

/**
 * The course of the street `rank` of `count` in `area`: the first half of a district's streets
 * run east to west, the others north to south, each with a gentle bend.
 */
function streetPath(area: Area, rank: number, count: number, bend: number): LatLng[] {
  const [west, south, east, north] = area;
  const across = Math.ceil(count / 2);
  const inset = (from: number, to: number) => [from + (to - from) * 0.08, to - (to - from) * 0.08];
  if (rank < across) {
    const y = south + ((north - south) * (rank + 1)) / (across + 1);
    const [from, to] = inset(west, east);
    return [at(from, y), at((from + to) / 2, y + bend), at(to, y)];
  }
  const x = west + ((east - west) * (rank - across + 1)) / (count - across + 1);
  const [from, to] = inset(south, north);
  return [at(x, to), at(x + bend, (from + to) / 2), at(x, from)];
}

/** All streets of the town, sorted as a German reader expects ("Äußere" beside "Am"). */
export function createStreets(): Street[] {
  const random = createRandom('streets');
  // A stream of its own, so that the plan leaves the rest of the generated data as it was.
  const bends = createRandom('street-paths');
  const districts = ZIP_AREAS.flatMap((area) =>
    area.districts.map((stadtteil) => ({ plz: area.plz, stadtteil })),
  );
  const districtOf = (index: number) =>
    districts[Math.floor((index * districts.length) / STREET_NAMES.length)];
  const streets = STREET_NAMES.map((name, index): Street => {
    const numbers = houseNumbers(random);
    const businesses: Record<string, string[]> = {};
    for (const number of numbers) {
      if (!random.chance(0.1)) continue;
      const trades = random.sample(TRADES, random.chance(0.2) ? 2 : 1);
      businesses[number] = trades.map((trade) => `${trade} ${random.pick(BUSINESS_NAMES)}`);
    }
    const district = districtOf(index);
    const neighbours = STREET_NAMES.filter((_, other) => districtOf(other) === district);
    const path = streetPath(
      DISTRICT_AREAS[district.stadtteil],
      neighbours.indexOf(name),
      neighbours.length,
      bends.int(-45, 45),
    );
    return { name, ...district, path, numbers, businesses };
  });
  return streets.sort((a, b) => a.name.localeCompare(b.name, 'de'));
}

/** Where house `number` lies on `street`: the numbers are spread evenly along its course. */
export function addressPoint(street: Street, number: string): LatLng {
  const position = Math.max(0, street.numbers.indexOf(number));
  const share = (position + 0.5) / street.numbers.length;
  const legs = street.path.slice(1).map((end, leg) => [street.path[leg], end] as const);
  const leg = Math.min(legs.length - 1, Math.floor(share * legs.length));
  const within = share * legs.length - leg;
  const [[lat1, lng1], [lat2, lng2]] = legs[leg];
  return [micro(lat1 + (lat2 - lat1) * within), micro(lng1 + (lng2 - lng1) * within)];
}

/** The units at an address: private households first, then its businesses. */
export function unitsAt(street: Street, number: string): string[] {
  return [PRIVATE_UNIT, ...(street.businesses[number] ?? [])];
}
