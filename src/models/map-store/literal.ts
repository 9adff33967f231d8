// The literal writer of the scripts that the app runs in the web map's page. A value reaches a
// script only as a literal made here, so that no street name, message or number can end the
// literal or change what the script does; the only code written as it stands is `Code` of the
// page-call builders.

/** Code of the page-call builders' own, written into a script as it stands. */
export class Code {
  constructor(readonly text: string) {}
}

/** What a script can be handed: plain data, and code of the builders. */
export type ScriptValue = string | number | boolean | null | Code | ScriptValue[] | ScriptRecord;
interface ScriptRecord {
  [key: string]: ScriptValue;
}

/**
 * `text` as a string literal. JSON escapes quotes, backslashes and control characters; U+2028
 * and U+2029 end a line in older engines, and "<" could close a script element around it.
 */
function stringLiteral(text: string): string {
  return JSON.stringify(text).replace(
    /[\u2028\u2029<]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * `value` in plain decimal notation, with every digit of its shortest exact form ("0.0000001",
 * not "1e-7"). A value that is not finite has no literal and is written as null, as JSON does.
 */
export function decimal(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  const exponential = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponential) return text;
  const [, sign, lead, fraction = '', exponent] = exponential;
  const digits = lead + fraction;
  // Numbers print with an exponent only from 1e21 up and below 1e-6, so the decimal point falls
  // either after every digit or before them all.
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
}

/** `value` as a literal of the page's script language. */
export function literal(value: ScriptValue): string {
  if (value instanceof Code) return value.text;
  if (typeof value === 'string') return stringLiteral(value);
  if (typeof value === 'number') return decimal(value);
  if (typeof value === 'boolean' || value === null) return String(value);
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  const fields = Object.entries(value).map(
    ([key, field]) => `${stringLiteral(key)}: ${literal(field)}`,
  );
  return `{${fields.join(', ')}}`;
}
