const GERMAN_LETTERS: Record<string, string> = {
  ä: 'ae',
  ö: 'oe',
  ü: 'ue',
  Ä: 'Ae',
  Ö: 'Oe',
  Ü: 'Ue',
  ß: 'ss',
};

/** `name` as a file name that every system takes: letters, digits and dashes, then ".ics". */
export function calendarFileName(name: string): string {
  const plain = name
    .replace(/[äöüÄÖÜß]/g, (letter) => GERMAN_LETTERS[letter])
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  const safe = plain.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
  return `${safe || 'Termine'}.ics`;
}
