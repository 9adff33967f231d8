/** The languages that the user prefers. */
export interface LanguagesFacility {
  /** The phone's preferred languages, in the user's order, as language tags ("de-AT"). */
  preferredLanguages(): readonly string[];
}
