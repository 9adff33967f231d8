import type { ShareFacility } from './types';

export type { ShareOutcome } from './types';

/**
 * Offers `message` through the browser's share sheet where it has one; otherwise copies it to the
 * clipboard, and the caller says so. A share that the user dismisses counts as done.
 */
export const shareText: ShareFacility['shareText'] = async (message) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch (failure) {
      if (!(failure instanceof DOMException && failure.name === 'AbortError')) throw failure;
    }
    return 'shared';
  }
  await navigator.clipboard.writeText(message);
  return 'copied';
};
