import { Share } from 'react-native';

import type { ShareFacility } from './types';

export type { ShareOutcome } from './types';

/** Offers `message` through the phone's share sheet; resolves when the sheet is done. */
export const shareText: ShareFacility['shareText'] = async (message) => {
  await Share.share({ message });
  return 'shared';
};
