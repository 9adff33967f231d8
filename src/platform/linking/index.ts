import { Linking } from 'react-native';

/** Hands `url` to the phone's handler for it (a mail link opens the mail app). */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
