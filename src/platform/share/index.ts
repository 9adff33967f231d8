import { Share } from 'react-native';

/** Offers `message` through the phone's share sheet; resolves when the sheet is done. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
