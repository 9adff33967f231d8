import { createDataset } from '../backend/dataset';

const { streets } = createDataset(new Date());

/** Whether a house number has a letter ("4a"). */
const lettered = (number: string) => /[a-z]$/.test(number);

const street = streets.find(
  (candidate) =>
    candidate.numbers.some((number) => candidate.businesses[number]?.length === 2) &&
    candidate.numbers.some((number) => !candidate.businesses[number]?.length),
);
const otherStreet = streets.find(
  (candidate) => candidate !== street && candidate.numbers.some(lettered),
);
if (!street || !otherStreet) throw new Error('The demo data lack the sample addresses.');

const number = street.numbers.find((candidate) => street.businesses[candidate]?.length === 2)!;
const [otherBusiness, business] = street.businesses[number];

/**
 * Addresses of the demo data as the seeded generator makes them, found rather than written
 * down, so that a change to the data changes the sample and not the tests.
 */
export const SAMPLE = {
  /** A complete address whose number has two businesses besides the households. */
  address: { strasse: street.name, hausnummer: number, gewerbe: business },
  /** The other business at that number, listed before the address's one. */
  otherBusiness,
  /** A number of the same street with households only. */
  plainNumber: street.numbers.find((candidate) => !street.businesses[candidate]?.length)!,
  /** Another street, with a lettered house number. */
  otherStreet: otherStreet.name,
  letteredNumber: otherStreet.numbers.find(lettered)!,
};
