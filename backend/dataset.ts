import {
  createArticles,
  KNOWLEDGE_CATEGORY,
  SERVICE_ARTICLES,
  SERVICE_CATEGORY,
} from './data/articles';
import { createOffers } from './data/offers';
import { createStreets } from './data/places';
import { canPictures } from './data/trash-calendar';

/** All demo data of one backend run: the same for the same `now`. */
export type Dataset = ReturnType<typeof createDataset>;

/** Builds the demo data; dates are relative to `now`. `offerCount` is 120 unless given. */
export function createDataset(now: Date, offerCount?: number) {
  const streets = createStreets();
  const { offers, pictureRecipes: offerPictures } = createOffers(streets, now, offerCount);
  const { articles, pictureRecipes: articlePictures } = createArticles(now);
  const categories: Record<number, number[]> = {
    [KNOWLEDGE_CATEGORY]: articles.map((article) => article.id),
    [SERVICE_CATEGORY]: SERVICE_ARTICLES,
  };
  return {
    now,
    streets,
    offers,
    articles,
    categories,
    pictures: new Map([...offerPictures, ...articlePictures, ...canPictures()]),
    /** Days declared off by the test control; a pickup due on one moves to the next working day. */
    daysOff: new Set<string>(),
  };
}
