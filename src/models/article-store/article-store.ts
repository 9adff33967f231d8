import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  applySnapshot,
  flow,
  getEnv,
  getSnapshot,
  hasParent,
  types,
} from 'mobx-state-tree';

import * as linking from '../../platform/linking';
import { parseUrl } from '../../platform/url';
import { callBackend, callFacility } from '../call-backend';
import {
  PaginationModel,
  fieldByField,
  firstPageOf,
  fitStoredList,
  refuseUnfitListAnswer,
} from '../list';
import type { Environment } from '../environment';
import { getRootStore } from '../root-store/get-root-store';
import { strippedMailLink } from '../mail-link';
import { idList, mergeById, uniqueById, uniqueList } from '../merge-by-id';
import { storedParts } from '../stored-parts';

/** One article, whether a list entry (without its body) or loaded in full. */
export const ArticleModel = types
  .model('Article', {
    id: types.identifierNumber,
    titel: types.string,
    imageurl: types.string,
    shorttext: types.string,
    second_titel: types.maybeNull(types.string),
    /** The body as HTML. */
    content: types.maybeNull(types.string),
    /** As the backend wrote it; never read as a date. */
    datum: types.string,
  })
  .views((self) => ({
    /** Not opened on this phone and published since the app's first start: marked "Neu". */
    get isNew(): boolean {
      return hasParent(self) && getRootStore(self).articleStore.isNew(self.id);
    },
  }));

export type Article = Instance<typeof ArticleModel>;
export type ArticleSnapshotIn = SnapshotIn<typeof ArticleModel>;

/** The article open in each tab that shows articles; a slot empties when its entry leaves the list. */
export const SelectedArticleStoreModel = types.model('SelectedArticleStore', {
  start: types.safeReference(ArticleModel),
  service: types.safeReference(ArticleModel),
  knowledge: types.safeReference(ArticleModel),
});

/** The tab whose article screen uses a slot. */
export type ArticleSection = 'start' | 'service' | 'knowledge';

export type SelectedArticleStore = Instance<typeof SelectedArticleStoreModel>;
export type SelectedArticleStoreSnapshotIn = SnapshotIn<typeof SelectedArticleStoreModel>;

/** The kinds of address that a link in an article may open. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * What a link of an article's body opens: `address` read against the backend's `origin`, as a
 * browser reads a link of the backend's pages ("/pages/a.html", "pages/a.html", "?q=1" and
 * "//host/a" lead where they would there), or nothing for a mark inside the article ("#top").
 * Throws for every other kind of address: article bodies come from the backend, and a
 * `javascript:` or `intent:` link in one would otherwise run in the browser or reach into other
 * apps. A mail link keeps only its address, subject and text, as the offers' mail link does.
 */
export function openableAddress(address: string, origin: string): string | undefined {
  const mark = address.trim();
  if (mark === '' || mark.startsWith('#')) return undefined;
  const url = parseUrl(address, `${origin}/`);
  if (!url || !OPENABLE_SCHEMES.includes(url.protocol)) {
    throw new Error(`An article link to "${address}" is not opened`);
  }
  return url.protocol === 'mailto:' ? strippedMailLink(url.href) : url.href;
}

/** Articles of the service area that the knowledge list leaves out. */
export const HIDDEN_ARTICLE_IDS = [44054, 44058];

/** The knowledge articles page by page, the articles opened by id, and the one open in each tab. */
export const ArticleStoreModel = types
  .model('ArticleStore', {
    loading: false,
    items: uniqueList(ArticleModel),
    selectedArticle: types.optional(SelectedArticleStoreModel, {}),
    pagination: fieldByField(PaginationModel),
    /** The ids of the articles opened on this phone. */
    read: idList(),
    /** The newest article's id at the first start: the ones after it are new until opened. */
    newestAtStart: types.maybeNull(types.integer),
  })
  .volatile(() => ({
    // Counts the openings per tab: only the answer to a tab's latest one fills its slot.
    openingNumbers: { start: 0, service: 0, knowledge: 0 } as Record<ArticleSection, number>,
  }))
  .views((self) => ({
    /** The first four entries, for the start page. */
    get headliner() {
      return self.items.slice(0, 4);
    },
    get hasMorePages() {
      return self.pagination.morePagesThan(self.items.length);
    },
    isNew(id: number) {
      return self.newestAtStart !== null && id > self.newestAtStart && !self.read.includes(id);
    },
    /** The entries that the knowledge list shows. */
    get visibleItems() {
      return self.items.filter((article) => !HIDDEN_ARTICLE_IDS.includes(article.id));
    },
  }))
  .actions((self) => {
    /** Puts each article into `items`: an article already there is updated in place. */
    function merge(articles: ArticleSnapshotIn[]) {
      mergeById(self.items, articles);
    }
    /**
     * Loads the page at `offset`, the current one unless given; an answer for offset 0 starts
     * the list anew. The stored offset moves only with the answer, so that a page that fails to
     * arrive is asked for again.
     */
    const getArticles = flow(function* (offset = self.pagination.offset) {
      yield* callBackend(self, {
        loading: self,
        request: (apis) =>
          apis.Artikel.articlewissenpreview({
            offset,
            limit: self.pagination.limit,
          }),
        apply: ({ body }) => {
          refuseUnfitListAnswer({ pagination: body.pagination });
          applySnapshot(self.pagination, body.pagination);
          // Entries whose id stays keep their identity: the array is reconciled by id.
          if (self.pagination.offset === 0) applySnapshot(self.items, uniqueById(body.items));
          else merge(body.items);
          self.newestAtStart ??= Math.max(0, ...self.items.map((article) => article.id));
        },
      });
    });
    function resetPage() {
      self.pagination.offset = 0;
      getArticles();
    }
    return {
      merge,
      getArticles,
      /** Loads an article in full and opens it in the tab `section`. */
      selectArticle: flow(function* (section: ArticleSection, item: { id?: number }) {
        const { id } = item;
        const opening = (self.openingNumbers[section] += 1);
        yield* callBackend(self, {
          current: () => opening === self.openingNumbers[section],
          request: (apis) => apis.Artikel.articlert({ id }),
          apply: ({ body }) => {
            if (body.id !== id) throw new Error(`Article ${id} was asked for, ${body.id} came`);
            merge([body]);
            if (!self.read.includes(id)) self.read = [...self.read, id];
            self.selectedArticle[section] = self.items.find((article) => article.id === id);
          },
        });
      }),
      /**
       * Opens a link of an article's body in the app that handles it. A link that is not opened
       * leaves the user where they were: it is only noted.
       */
      openLink: flow(function* (address: string) {
        let target: string | undefined;
        try {
          target = openableAddress(address, getEnv<Environment>(self).swagger.backendOrigin);
        } catch (refusal) {
          getRootStore(self).error.note(refusal);
          return;
        }
        if (target !== undefined) yield* callFacility(self, () => linking.openLink(target));
      }),
      resetPage,
      nextPage() {
        if (!self.hasMorePages) return;
        getArticles(self.pagination.offset + self.pagination.limit);
      },
      afterCreate() {
        const stored = fitStoredList({ pagination: getSnapshot(self.pagination) });
        applySnapshot(self.pagination, stored.pagination);
        resetPage();
      },
    };
  });

export type ArticleStore = Instance<typeof ArticleStoreModel>;
export type ArticleStoreSnapshotIn = SnapshotIn<typeof ArticleStoreModel>;

/**
 * Stored with the first page of articles and those open in the tabs; the user's are the articles
 * read and the newest at the first start, which tells new ones apart.
 */
export const ARTICLE_STORE_STORED = storedParts<SnapshotOut<typeof ArticleStoreModel>>({
  user: ['read', 'newestAtStart'],
  form: (snapshot) => {
    const { start, service, knowledge } = snapshot.selectedArticle;
    return firstPageOf(snapshot, [start, service, knowledge]);
  },
});
