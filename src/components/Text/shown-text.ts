import { type TranslateOptions, type TxKeyPath, translate } from '../../i18n';

/**
 * The text to show for a translation key and a ready text: the key's translation where it is
 * not empty, else the ready text where it is not empty (0 counts as empty), else nothing.
 */
export function shownText(
  trans?: TxKeyPath,
  transOptions?: TranslateOptions,
  text?: string | number,
): string | number | undefined {
  const translation = trans ? translate(trans, transOptions) : '';
  return translation || text || undefined;
}
