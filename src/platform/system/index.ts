import { Platform } from 'react-native';

/** The name of the operating system as the platform reports it: "android", "ios" or "web". */
export function systemName(): string {
  return Platform.OS;
}

/** The operating system's version as the platform reports it. */
export function systemVersion(): string {
  return String(Platform.Version);
}
