import { translate } from '../../i18n';
import { showDialog } from '../dialog';

/**
 * Offers `message` through the browser's share sheet where it has one; otherwise copies it to the
 * clipboard and says so. A share that the user dismisses counts as done.
 */
export async function shareText(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (failure) {
      if (failure instanceof DOMException && failure.name === 'AbortError') return;
      throw failure;
    }
  }
  await navigator.clipboard.writeText(message);
  showDialog({ title: translate('common.share-copied') });
}
