import { addDays, germanDate } from '../format';
import type { PictureRecipe } from '../pictures';
import { ARTICLE_TEXTS } from './article-texts';
import { ORIGIN } from '../origin';

/** The article category of the knowledge list. */
export const KNOWLEDGE_CATEGORY = 7;
/** The article category of the service area, and its articles. */
export const SERVICE_CATEGORY = 8;
export const SERVICE_ARTICLES = [44054, 44058];

/** An article record as the API answers with it. */
export interface ArticleRecord {
  id: number;
  titel: string;
  imageurl: string;
  shorttext: string;
  second_titel: string | null;
  content: string | null;
  datum: string;
}

function imageTag(path: string, alt: string): string {
  return `<p><img src="${ORIGIN}${path}" alt="${alt}" width="800" height="450" /></p>`;
}

/**
 * The articles, newest first, each dated a few days before the last unless its date line is
 * written by hand, and their pictures: one title picture each and the pictures inside some bodies.
 */
export function createArticles(now: Date) {
  const pictureRecipes = new Map<string, PictureRecipe>();
  const articles = ARTICLE_TEXTS.map((text, index): ArticleRecord => {
    const picture = (suffix: string): string => {
      const path = `/media/articles/${text.id}${suffix}.png`;
      pictureRecipes.set(path, {
        kind: 'article',
        motif: text.motif,
        width: 800,
        height: 450,
        seed: path,
      });
      return path;
    };
    let { content } = text;
    for (let n = 1; n <= (text.images ?? 0); n++) {
      content = content?.replace(`{{image${n}}}`, imageTag(picture(`-${n}`), text.titel)) ?? null;
    }
    return {
      id: text.id,
      titel: text.titel,
      imageurl: ORIGIN + picture(''),
      shorttext: text.shorttext,
      second_titel: text.second_titel,
      content,
      datum: text.datum ?? germanDate(addDays(now, -(index * 4 + (index % 3)))),
    };
  });
  return { articles, pictureRecipes };
}

/** An article as a list shows it: without its body. */
export function preview(article: ArticleRecord): ArticleRecord {
  return { ...article, content: null };
}
