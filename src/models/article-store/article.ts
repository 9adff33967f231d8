import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** One article, whether a list entry (without its body) or loaded in full. */
export const ArticleModel = types.model('Article', {
  id: types.identifierNumber,
  titel: types.string,
  imageurl: types.string,
  shorttext: types.string,
  second_titel: types.maybeNull(types.string),
  /** The body as HTML. */
  content: types.maybeNull(types.string),
  /** As the backend wrote it; never read as a date. */
  datum: types.string,
});

export type Article = Instance<typeof ArticleModel>;
export type ArticleSnapshotIn = SnapshotIn<typeof ArticleModel>;
