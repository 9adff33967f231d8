/** The kinds of address that a link in an article may open. */
const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/**
 * `address` ready to be opened, or an error where its scheme is not one that a reader's link
 * should open: article bodies come from the backend, and a `javascript:` or `intent:` link in one
 * would otherwise run in the browser or reach into other apps. Browsers drop tabs and line breaks
 * inside an address and white space around it, so the scheme is read as they would read it.
 */
export function openableAddress(address: string): string {
  const cleaned = address
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(cleaned)?.[1].toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) {
    throw new Error(`An article link to "${address}" is not opened`);
  }
  return cleaned;
}
