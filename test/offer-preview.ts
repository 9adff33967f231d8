/** An offer as a list answer previews it: the fields every card shows, `strasse` as given. */
export const offerPreview = (id: number, strasse = 'Am Markt 3') => ({
  id,
  plz: '43101',
  ort: 'Kessarn',
  strasse,
  kaltmiete: '650,00 €',
  zimmer: '2',
  wohnflaeche: '50 m²',
  logourl: 'http://localhost/logo.png',
});
