import type { IncomingMessage, ServerResponse } from 'node:http';

import { KNOWLEDGE_CATEGORY } from './data/articles';
import type { Dataset } from './dataset';
import { ApiFailure } from './errors';
import { type BodyReader, NOT_FOUND, sendJson } from './http';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function parsed(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text || '{}');
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // Refused below, as any other unfit body.
  }
  throw new ApiFailure(400, 107);
}

/**
 * The handler of `/__control`, beside the fault injection: news that a test (or a person trying
 * the app) makes happen while the backend runs.
 * - POST /__control/offer `{ like?: id }` publishes a new offer, newest of all, with the figures
 *   of the offer `like` (by default the newest), and answers `{ id }`;
 * - POST /__control/article `{}` publishes a new knowledge article, newest of all, and answers
 *   `{ id }`;
 * - POST /__control/day-off `{ date: "YYYY-MM-DD" }` declares a day off, so that a pickup due on
 *   it moves to the next working day, as on a holiday;
 * - DELETE /__control takes all of it back.
 */
export function createControl(data: Dataset, readBody: BodyReader) {
  const published = new Set<number>();
  const knowledge = data.categories[KNOWLEDGE_CATEGORY];
  const unpublished = <T>(list: T[], id: (entry: T) => number) =>
    list.splice(0, list.length, ...list.filter((entry) => !published.has(id(entry))));
  return async (request: IncomingMessage, response: ServerResponse, pathname: string) => {
    if (request.method === 'DELETE' && pathname === '/__control') {
      unpublished(data.offers, (offer) => offer.record.id as number);
      unpublished(data.articles, (article) => article.id);
      unpublished(knowledge, (id) => id);
      published.clear();
      data.daysOff.clear();
      sendJson(response, 200, { success: true });
      return;
    }
    if (request.method !== 'POST') throw new ApiFailure(405, 102, 'Erlaubt sind POST und DELETE.');
    const body = parsed(await readBody(request, response));
    if (pathname === '/__control/offer') {
      const like = data.offers.find(
        (offer) => offer.record.id === (body.like ?? data.offers[0]?.record.id),
      );
      if (!like) throw new ApiFailure(200, 103);
      const id = Math.max(...data.offers.map((offer) => offer.record.id as number)) + 1;
      data.offers.unshift({ ...like, record: { ...like.record, id } });
      published.add(id);
      sendJson(response, 200, { id });
    } else if (pathname === '/__control/article') {
      const [newest] = data.articles;
      const id = Math.max(...data.articles.map((article) => article.id)) + 1;
      data.articles.unshift({ ...newest, id, titel: `${newest.titel}: ein Nachtrag` });
      knowledge.unshift(id);
      published.add(id);
      sendJson(response, 200, { id });
    } else if (pathname === '/__control/day-off') {
      if (typeof body.date !== 'string' || !DAY.test(body.date)) throw new ApiFailure(400, 107);
      data.daysOff.add(body.date);
      sendJson(response, 200, { success: true });
    } else throw NOT_FOUND;
  };
}
