/**
 * `text` read by the URL standard, against `base` where given, or undefined where it reads as no
 * address. On the phone the global `URL` is Expo's implementation of the standard, which replaces
 * React Native's own (that one matches parts with regular expressions and resolves no relative
 * address); `URL.parse` itself is too new for some browsers.
 */
export function parseUrl(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}
