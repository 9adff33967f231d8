import { Page } from '../../components';

/** The first screen of a tab whose content is still to come: an empty page under its header. */
export function EmptyPage() {
  return <Page />;
}
