/** What the mail link to an offer's provider is made of. */
interface MailContact {
  email: string;
  mailsubject: string;
  mailtext: string;
}

/** One address and nothing else: no second address, no fields of a link, no spaces. */
const PLAIN_ADDRESS = /^[^\s@?&#%,;:<>"()[\]\\/]+@[^\s@?&#%,;:<>"()[\]\\/]+$/;

/**
 * A value for a field of the link. The backend sends the texts encoded for a link already, but
 * not always: decoding first, where the text decodes, and encoding again leaves an encoded text
 * as it is and keeps a raw "&", "#", "?" or line break from cutting the link or adding a field.
 */
function fieldValue(text: string): string {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // a lone "%" or the like: the text was not encoded
  }
  return encodeURIComponent(decoded);
}

/**
 * The mail link to the provider with the prepared subject and text, and no other field; throws
 * where the address is not one plain mail address.
 */
export function mailLink({ email, mailsubject, mailtext }: MailContact): string {
  if (!PLAIN_ADDRESS.test(email)) throw new Error('The offer has no plain mail address');
  return `mailto:${email}?subject=${fieldValue(mailsubject)}&body=${fieldValue(mailtext)}`;
}
