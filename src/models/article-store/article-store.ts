import {
  type Instance,
  type SnapshotIn,
  applySnapshot,
  flow,
  getEnv,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import * as linking from '../../platform/linking';
import { callBackend, callFacility } from '../call-backend';
import { fitStoredList, refuseUnfitListAnswer } from '../criteria/list-answer';
import { fieldByField } from '../criteria/field-by-field';
import { PaginationModel } from '../criteria/pagination';
import type { Environment } from '../environment';
import { getRootStore } from '../root-store/get-root-store';
import { mergeById, uniqueById, uniqueList } from '../merge-by-id';
import { ArticleModel, type ArticleSnapshotIn } from './article';
import { openableAddress } from './openable-address';
import { type ArticleSection, SelectedArticleStoreModel } from './selected-article-store';

/** Articles of the service area that the knowledge list leaves out. */
export const HIDDEN_ARTICLE_IDS = [44054, 44058];

/** The knowledge articles page by page, the articles opened by id, and the one open in each tab. */
export const ArticleStoreModel = types
  .model('ArticleStore', {
    loading: false,
    items: uniqueList(ArticleModel),
    selectedArticle: types.optional(SelectedArticleStoreModel, {}),
    pagination: fieldByField(PaginationModel),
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
    /** The entries that the knowledge list shows. */
    get visibleItems() {
      return self.items.filter((article) => !HIDDEN_ARTICLE_IDS.includes(article.id));
    },
  }))
  .actions((self) => ({
    /** Puts each article into `items`: an article already there is updated in place. */
    merge(articles: ArticleSnapshotIn[]) {
      mergeById(self.items, articles);
    },
  }))
  .actions((self) => ({
    /**
     * Loads the page at `offset`, the current one unless given; an answer for offset 0 starts
     * the list anew. The stored offset moves only with the answer, so that a page that fails to
     * arrive is asked for again.
     */
    getArticles: flow(function* (offset = self.pagination.offset) {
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
          else self.merge(body.items);
        },
      });
    }),
    /** Loads an article in full and opens it in the tab `section`. */
    selectArticle: flow(function* (section: ArticleSection, item: { id?: number }) {
      const { id } = item;
      const opening = (self.openingNumbers[section] += 1);
      yield* callBackend(self, {
        current: () => opening === self.openingNumbers[section],
        request: (apis) => apis.Artikel.articlert({ id }),
        apply: ({ body }) => {
          if (body.id !== id) throw new Error(`Article ${id} was asked for, ${body.id} came`);
          self.merge([body]);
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
  }))
  .actions((self) => ({
    resetPage() {
      self.pagination.offset = 0;
      self.getArticles();
    },
    nextPage() {
      if (!self.hasMorePages) return;
      self.getArticles(self.pagination.offset + self.pagination.limit);
    },
  }))
  .actions((self) => ({
    afterCreate() {
      const stored = fitStoredList({ pagination: getSnapshot(self.pagination) });
      applySnapshot(self.pagination, stored.pagination);
      self.resetPage();
    },
  }));

export type ArticleStore = Instance<typeof ArticleStoreModel>;
export type ArticleStoreSnapshotIn = SnapshotIn<typeof ArticleStoreModel>;
