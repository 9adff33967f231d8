/** What the share message of an offer is made of. */
interface Shared {
  strasse: string;
  adresse: string;
  kaltmiete: string;
  zimmer: string;
  wohnflaeche: string;
  anbieter?: string | null;
}

/** The German message that shares an offer: nine lines, each ended by a line break. */
export function shareMessage(offer: Shared): string {
  return [
    'Diese Wohnung habe ich in der App "Nestova" gefunden.',
    '',
    offer.strasse,
    offer.adresse,
    '',
    `Kaltmiete: ${offer.kaltmiete}`,
    `Zimmeranzahl: ${offer.zimmer}`,
    `Wohnfläche: ${offer.wohnflaeche}`,
    `Anbieter: ${offer.anbieter ?? ''}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}
