/*
 * Checks the offer endpoints of a running backend: list, filter options, detail and favorites. The
 * setup hook fetches all offers once in their default order, and most tests work out the expected
 * ids from that shared list, then compare them with what a query answers. No test may therefore
 * reorder the list in place, and table rows must not read it, as they are built before the hook
 * runs.
 */
import { type RunningBackend, startBackend } from './server';
import { get, JSON_BODY } from './test-utils';

/**
 * The fields that the tests read. Rent, rooms and area are German display texts, so they pass
 * through `figure` before a comparison; provider and contact can be null.
 */
interface Offer {
  id: number;
  plz: string;
  kaltmiete: string;
  zimmer: string;
  wohnflaeche: string;
  anbieter: string | null;
  kontakt: Record<string, string> | null;
}

let backend: RunningBackend;
/** All offers in their default order. */
let all: Offer[];

const list = (query: Record<string, string | number>) =>
  get(
    `${backend.url}/api_v1/immobilien/vorschaulist/?${new URLSearchParams(
      Object.entries(query).map(([name, value]) => [name, String(value)]),
    )}`,
  );

/** The number in a display text: "1.234,50 €" → 1234.5, "72,5 m²" → 72.5. */
const figure = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

beforeAll(async () => {
  // The time is fixed, so that the answers do not shift with the day of the run.
  backend = await startBackend({ now: new Date('2026-12-20T09:30:00Z') });
  // The limit lies far above the roughly 120 offers, so one page holds them all.
  all = (await list({ limit: 1000 })).body.items;
});
afterAll(() => backend.close());

describe('the offer list', () => {
  it('holds about 120 offers with unique whole-number ids, newest (highest id) first', () => {
    expect(all.length).toBeGreaterThanOrEqual(100);
    const ids = all.map((offer) => offer.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Sorting a copy leaves `ids` as it arrived; sorting in place would compare the list with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  // Each row pairs a query with the same condition written over the offers' fields. Bounds are
  // inclusive, and an upper bound of 0 must keep all offers.
  it.each<[string, Record<string, string | number>, (offer: Offer) => boolean]>([
    ['kaltmiete_from', { kaltmiete_from: 600 }, (o) => figure(o.kaltmiete) >= 600],
    ['kaltmiete_to', { kaltmiete_to: 600 }, (o) => figure(o.kaltmiete) <= 600],
    ['zimmer_from', { zimmer_from: 2.5 }, (o) => figure(o.zimmer) >= 2.5],
    ['zimmer_to', { zimmer_to: 2 }, (o) => figure(o.zimmer) <= 2],
    ['wohnflaeche_from', { wohnflaeche_from: 70 }, (o) => figure(o.wohnflaeche) >= 70],
    ['wohnflaeche_to', { wohnflaeche_to: 50 }, (o) => figure(o.wohnflaeche) <= 50],
    ['plz', { plz: '43105' }, (o) => o.plz === '43105'],
    ['anbieter', { anbieter: 3 }, (o) => o.anbieter === 'Kessarn Wohnen'],
    [
      'several filter fields at once',
      { plz: '43101', zimmer_from: 2, kaltmiete_to: 900 },
      (o) => o.plz === '43101' && figure(o.zimmer) >= 2 && figure(o.kaltmiete) <= 900,
    ],
    ['a bound of 0 as no bound', { kaltmiete_to: 0 }, () => true],
  ])('filters by %s', async (_case, query, keep) => {
    const { body } = await list({ ...query, limit: 1000 });
    const expected = all.filter(keep).map((offer) => offer.id);
    // An empty expectation would let a filter that finds nothing pass unnoticed.
    expect(expected.length).toBeGreaterThan(0);
    expect(body.items.map((offer: Offer) => offer.id)).toEqual(expected);
    expect(body.pagination).toMatchObject({ count: expected.length, total: all.length });
  });

  it.each([
    ['kaltmiete', 'ASC'],
    ['kaltmiete', 'DESC'],
    ['zimmer', 'ASC'],
    ['zimmer', 'DESC'],
    ['wohnflaeche', 'ASC'],
    ['wohnflaeche', 'DESC'],
  ] as const)(
    'sorts by %s %s on the numbers, ties in the default order',
    async (sorting, direction) => {
      const { body } = await list({ sorting, sorting_direction: direction, limit: 1000 });
      const rank = new Map(all.map((offer, index) => [offer.id, index]));
      const sign = direction === 'ASC' ? 1 : -1;
      // Equal figures give 0, so the position in `all` decides. The sign applies to the figures
      // alone: with DESC, too, two offers of 600 € keep the newer one first.
      const expected = [...all].sort(
        (a, b) =>
          (figure(a[sorting]) - figure(b[sorting])) * sign || rank.get(a.id)! - rank.get(b.id)!,
      );
      expect(body.items.map((offer: Offer) => offer.id)).toEqual(expected.map((offer) => offer.id));
    },
  );

  it('reverses the default order with DESC', async () => {
    const { body } = await list({ sorting: 'default', sorting_direction: 'DESC', limit: 1000 });
    // `map` gives a new array, so `reverse` leaves the shared `all` in its order.
    expect(body.items.map((offer: Offer) => offer.id)).toEqual(
      all.map((offer) => offer.id).reverse(),
    );
  });

  // The last two numbers are the slice of `all` expected on the page. `slice` stops at the end of
  // the list, so with 120 offers 110 to 130 would hold 10, and 500 to 500 is empty; the pagination
  // still echoes the offset asked for.
  it.each([
    ['limit 0 gives pages of 20', { offset: 0, limit: 0 }, { limit: 20, offset: 0 }, 0, 20],
    ['no paging gives the first 20', {}, { limit: 20, offset: 0 }, 0, 20],
    ['a later page', { offset: 40, limit: 15 }, { limit: 15, offset: 40 }, 40, 55],
    ['the last, short page', { offset: 110, limit: 20 }, { limit: 20, offset: 110 }, 110, 130],
    ['an offset past the end', { offset: 500, limit: 20 }, { limit: 20, offset: 500 }, 500, 500],
  ])('pages: %s', async (_case, query, pagination, from, to) => {
    const { body } = await list(query);
    expect(body.pagination).toEqual({ ...pagination, count: all.length, total: all.length });
    expect(body.items.map((offer: Offer) => offer.id)).toEqual(
      all.slice(from, to).map((o) => o.id),
    );
  });

  it('reports the filter it applied, null for those not given', async () => {
    // A bound of 0 limits nothing, yet it comes back as 0 and not null. The direction is filled in
    // as ASC although no sorting was asked for.
    const { body } = await list({ zimmer_from: 2.5, kaltmiete_to: 0, plz: '43108', anbieter: 12 });
    expect(body.suchkriterien).toEqual({
      plz: '43108',
      kaltmiete_from: null,
      kaltmiete_to: 0,
      zimmer_from: 2.5,
      zimmer_to: null,
      wohnflaeche_from: null,
      wohnflaeche_to: null,
      anbieter: 12,
      sorting: null,
      sorting_direction: 'ASC',
    });
  });

  // Malformed values must be refused, not ignored: a decimal comma, a fraction in the living area,
  // a zip of four digits or a direction in small letters.
  it.each([
    ['kaltmiete_from', 'sechshundert'],
    ['zimmer_from', '2,5'],
    ['wohnflaeche_to', '50.5'],
    ['plz', '4310a'],
    ['plz', '4310'],
    ['anbieter', 'Kessarn Wohnen'],
    ['sorting', 'preis'],
    ['sorting_direction', 'asc'],
    ['offset', '-20'],
    ['limit', 'viele'],
  ])('refuses %s=%s with 400', async (name, value) => {
    const answer = await list({ [name]: value });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ errorCode: 102, errorText: expect.any(String) });
  });
});

describe('filter options', () => {
  let options: Record<string, { label: string; value: string | number }[]>;
  beforeAll(async () => {
    options = (await get(`${backend.url}/api_v1/immobilien/suchkriterien`)).body;
  });

  it('gives the two ends of each range lists of their own', () => {
    const values = (list: { value: number | string }[]) => list.map((option) => option.value);
    for (const figure of ['kaltmiete', 'zimmer', 'wohnflaeche'] as const) {
      expect(values(options[`${figure}_to`])).not.toEqual(values(options[`${figure}_from`]));
    }
  });

  it('offers rents in steps of 100 including 600, and rooms with German labels', () => {
    expect(options.kaltmiete_from).toContainEqual({ label: '600 €', value: 600 });
    expect(options.kaltmiete_to.every((option) => Number(option.value) % 100 === 0)).toBe(true);
    expect(options.zimmer_from).toContainEqual({ label: '2,5', value: 2.5 });
    expect(options.wohnflaeche_to).toContainEqual({ label: '70 m²', value: 70 });
  });

  it.each(['plz', 'anbieter'])('offers only %s values that find offers', async (name) => {
    // Without a limit the answer holds one page, but `count` covers all matches.
    const counts = await Promise.all(
      options[name].map(
        async (option) => (await list({ [name]: option.value })).body.pagination.count,
      ),
    );
    expect(counts.length).toBeGreaterThanOrEqual(3);
    expect(counts.every((count) => count > 0)).toBe(true);
    // An offer has one zip, so the counts per zip must add up to the whole list. A provider can be
    // null, so its counts may add up to less.
    if (name === 'plz') expect(counts.reduce((sum, count) => sum + count)).toBe(all.length);
  });
});

describe('one offer', () => {
  it('answers the detail of a listed offer as the list shows it', async () => {
    const offer = all[3];
    const { body } = await get(`${backend.url}/api_v1/immobilien/detail/?id=${offer.id}`);
    expect(body).toEqual(offer);
  });

  it('answers an unknown id with the server-error form and a success status', async () => {
    const answer = await get(`${backend.url}/api_v1/immobilien/detail/?id=1`);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ errorCode: 103, errorText: expect.stringMatching(/Angebot/) });
  });

  it('answers favorites in the order asked, leaving out unknown ids', async () => {
    // `all[7]` has the lower id, so the default order would put `all[2]` first; the answer must
    // follow the request instead.
    const ids = [all[7].id, 1, all[2].id];
    const answer = await get(`${backend.url}/api_v1/immobilien/favoritenvorschaulist/`, {
      method: 'POST',
      headers: JSON_BODY,
      body: JSON.stringify(ids),
    });
    expect(answer.body.items.map((offer: Offer) => offer.id)).toEqual([all[7].id, all[2].id]);
  });

  // The first body fails to parse; the others are valid JSON but no list of whole numbers. One bad
  // entry is enough to refuse the whole list.
  it.each([
    ['not JSON', '[1, 2'],
    ['a record', '{"ids": [1]}'],
    ['null', 'null'],
    ['a list with a text', '[31208, "31209"]'],
    ['a list with a fraction', '[31208.5]'],
  ])(
    'answers favorites asked for by a body of %s with 400 and the server-error form',
    async (_case, body) => {
      const answer = await get(`${backend.url}/api_v1/immobilien/favoritenvorschaulist/`, {
        method: 'POST',
        headers: JSON_BODY,
        body,
      });
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ errorCode: 107, errorText: expect.any(String) });
    },
  );

  it('has a mail contact already encoded for a mailto link', () => {
    const withContact = all.filter((offer) => offer.kontakt);
    expect(withContact.length).toBeGreaterThan(all.length / 2);
    for (const { kontakt, id } of withContact as {
      kontakt: Record<string, string>;
      id: number;
    }[]) {
      // These characters would break the link that the subject is put into: a raw `&`, for
      // instance, would start the next field.
      expect(kontakt.mailsubject).not.toMatch(/[\s?&#]/);
      expect(decodeURIComponent(kontakt!.mailsubject)).toContain(String(id));
      expect(decodeURIComponent(kontakt!.mailtext)).toMatch(/^Sehr geehrte/);
    }
  });
});
