import { useEffect } from 'react';

import { setPageTitle } from '../../platform/page';
import { appName } from '../header/Header';

/** The page's title for a screen of that title: the screen's title and the app's name. */
export function pageTitle(title?: string): string {
  return title ? `${title} – ${appName}` : appName;
}

/** The title of a screen that shows one record: the record's own title ahead of the screen's. */
export function recordTitle(record: string, screen: string): string {
  return `${record} – ${screen}`;
}

/** Titles the page after the screen that shows, where no navigator does it. */
export function usePageTitle(title?: string) {
  useEffect(() => setPageTitle(pageTitle(title)), [title]);
}
