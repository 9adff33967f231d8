import { isAppPath as isScreenPath } from '../src/paths';

/**
 * Whether `pathname` (as the request names it, undecoded) is the address of an app screen, which
 * is answered with the app itself. The addresses are the app's own table: ids are digits and the
 * words are the app's, so any other address keeps the "not found" page.
 */
export function isAppPath(pathname: string): boolean {
  return pathname === '/index.html' || isScreenPath(pathname);
}
