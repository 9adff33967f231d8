/** The backend's error codes, grouped by their first digit. */
export const ERROR_CODES: Record<number, string> = {
  100: 'Ein erforderlicher Parameter fehlt.',
  101: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
  102: 'Ein Parameter hat einen ungültigen Wert.',
  103: 'Das Angebot wurde nicht gefunden. Vielleicht ist es schon vermietet.',
  104: 'Der Artikel wurde nicht gefunden.',
  105: 'Für diese Adresse sind keine Abfuhrtermine bekannt.',
  106: 'Die Liste wurde nicht gefunden.',
  107: 'Die Anfrage konnte nicht gelesen werden.',
  201: 'Für diese Anfrage ist eine Anmeldung nötig.',
  202: 'Der Zugang ist gesperrt.',
  500: 'Auf dem Server ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.',
  501: 'Der Dienst wird gerade gewartet.',
  503: 'Der Dienst ist vorübergehend nicht erreichbar.',
  900: 'Ein unbekannter Fehler ist aufgetreten.',
  904: 'Diese Adresse gibt es nicht.',
};

const GROUPS: Record<string, string> = {
  '1': 'Eingabe',
  '2': 'Authentifizierung',
  '5': 'Server',
  '9': 'Sonstiges',
};

/** The error list as the API publishes it: one group per first digit. */
export function errorList() {
  return {
    groups: Object.entries(GROUPS).map(([digit, titel]) => ({
      digit: Number(digit),
      titel,
      errors: Object.entries(ERROR_CODES)
        .filter(([code]) => code.startsWith(digit))
        .map(([code, errorText]) => ({ errorCode: Number(code), errorText })),
    })),
  };
}

/**
 * A failed request: answered with `status` and the server-error form. A status of 200 is the
 * API's way of reporting a failure that the app shows to the user.
 */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: number,
    readonly errorText: string = ERROR_CODES[errorCode],
  ) {
    super(errorText);
  }

  /** The server-error form of the answer body. */
  get body() {
    return { errorCode: this.errorCode, errorText: this.errorText };
  }
}
