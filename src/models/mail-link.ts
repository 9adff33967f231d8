/** What the mail link to an offer's provider is made of. */
interface MailContact {
  email: string;
  mailsubject: string;
  mailtext: string;
}

/** One address and nothing else: no second address, no fields of a link, no spaces. */
const PLAIN_ADDRESS = /^[^\s@?&#%,;:<>"()[\]\\/]+@[^\s@?&#%,;:<>"()[\]\\/]+$/;

/** `text` decoded from a link, where it decodes; a lone "%" or the like was not encoded. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A value for a field of the link. The backend sends the texts encoded for a link already, but
 * not always: decoding first, where the text decodes, and encoding again leaves an encoded text
 * as it is and keeps a raw "&", "#", "?" or line break from cutting the link or adding a field.
 */
const fieldValue = (text: string) => encodeURIComponent(decoded(text));

/**
 * A subject's value: a mail link may carry line breaks in its body only (RFC 6068), and one in the
 * subject would reach the mail's header, so each becomes a space.
 */
const subjectValue = (text: string) =>
  encodeURIComponent(decoded(text).replace(/\s*[\r\n]\s*/g, ' '));

/**
 * A mail link to `email` with the given subject and text, and no other field (no copies, no
 * second address); throws where the address is not one plain mail address.
 */
function plainMailLink(email: string, subject: string | undefined, body: string | undefined) {
  if (!PLAIN_ADDRESS.test(email)) throw new Error('A mail link needs one plain mail address');
  const fields = [
    ...(subject === undefined ? [] : [`subject=${subjectValue(subject)}`]),
    ...(body === undefined ? [] : [`body=${fieldValue(body)}`]),
  ];
  return `mailto:${email}${fields.length ? `?${fields.join('&')}` : ''}`;
}

/** The mail link to the provider with the prepared subject and text. */
export function mailLink({ email, mailsubject, mailtext }: MailContact): string {
  return plainMailLink(email, mailsubject, mailtext);
}

/**
 * `link`, a "mailto:" address from a page of the backend, as the provider's link is made: its one
 * address with its first subject and text, without copies ("cc", "bcc") or further addresses.
 */
export function strippedMailLink(link: string): string {
  const [target, query = ''] = link
    .replace(/^mailto:/i, '')
    .replace(/#.*/s, '')
    .split(/\?(.*)/s);
  const fields = new Map<string, string>();
  for (const field of query.split('&')) {
    const [name, value = ''] = field.split(/=(.*)/s);
    const key = name.toLowerCase();
    if (!fields.has(key)) fields.set(key, value);
  }
  return plainMailLink(decoded(target), fields.get('subject'), fields.get('body'));
}
