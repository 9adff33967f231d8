/** Whether a route's offer is its id alone, as the screen has it when opened from its address. */
export function isIdOnly(offer: object): boolean {
  return Object.keys(offer).length === 1;
}
