/**
 * `text` read by the URL standard, against `base` where given, or undefined where it reads as no
 * address. On the phone the global `URL` is Expo's implementation of the standard, installed
 * before the app's first module runs in place of React Native's own (which matches parts with
 * regular expressions, keeps backslashes and dot segments, and resolves no protocol-relative
 * address); so no polyfill is needed. `URL.parse` itself is too new for some browsers.
 */
export function parseUrl(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}
