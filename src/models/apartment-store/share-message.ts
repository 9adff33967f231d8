/** What the share message of an offer is made of. */
interface Shared {
  strasse: string;
  adresse: string;
  kaltmiete: string;
  zimmer: string;
  wohnflaeche: string;
  anbieter?: string | null;
}

/** A field's text on one line: a line break inside it would add a line to the message. */
const oneLine = (text: string) => text.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ');

/** The German message that shares an offer: nine lines, each ended by a line break. */
export function shareMessage(offer: Shared): string {
  return [
    'Diese Wohnung habe ich in der App "Nestova" gefunden.',
    '',
    oneLine(offer.strasse),
    oneLine(offer.adresse),
    '',
    `Kaltmiete: ${oneLine(offer.kaltmiete)}`,
    `Zimmeranzahl: ${oneLine(offer.zimmer)}`,
    `Wohnfläche: ${oneLine(offer.wohnflaeche)}`,
    `Anbieter: ${oneLine(offer.anbieter ?? '')}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}
