/*
 * Holds the accessibility statement as plain data and picks the language version to show.
 * `statementFor` takes the part of a locale before the first hyphen and compares it with "de"
 * exactly, so "de-AT" gives "de" and the German text, while "fr", an empty string or "DE" fall
 * through to English. It returns the shared object from `statements`, not a copy, so a caller that
 * changed it would change it for later callers too. The `Record` over `Locale` makes the type
 * check fail when a locale is added without a statement. `easyRead` stands outside that choice and
 * has no section ids.
 */
import type { Locale } from './i18n';

/** One part of the accessibility statement. */
export interface StatementSection {
  /** What the part is about: the screen adds the report button and the contact to two of them. */
  id: 'status' | 'barriers' | 'assessment' | 'feedback' | 'conciliation';
  /**
   * Worded in the statement's own language, so it differs between the two while `id` stays the
   * same: the part with the id 'feedback' is headed 'Barriere melden' in German and 'Report a
   * barrier' in English. Code that looks for a certain part has to compare `id`, since a reworded
   * heading would break a match on this text.
   */
  heading: string;
  /**
   * One string for each paragraph, as ready text rather than translation keys. A part with a
   * single paragraph still needs an array: 'barriers' has one that ends in a colon and leads into
   * its three `points`, while 'status' has three and no points. The text of 'assessment' takes its
   * day from `ASSESSED_ON` once, when the module loads, so that constant has to stay declared
   * above `statements`.
   */
  paragraphs: string[];
  /** A list after the paragraphs. */
  points?: string[];
}

/** The accessibility statement in one language. */
export interface Statement {
  /**
   * Kept beside the sections rather than in the translation tables, so title and body come out of
   * the same `statementFor` call and cannot differ in language: a locale of "fr" gets the English
   * title together with the English sections.
   */
  title: string;
  /**
   * Both languages list the same five ids in the same order, from 'status' to 'conciliation'. The
   * type rejects an unknown id but not a missing, repeated or reordered one, so a part that is
   * added, moved or dropped in one language has to be changed by hand in the other.
   */
  sections: StatementSection[];
}

/** When the app was last assessed; the statement is kept current with each assessment. */
export const ASSESSED_ON = { de: '1. Januar 2027', en: '1 January 2027' } as const;

/** The subject that a barrier report starts with, in the language the company reads. */
export const BARRIER_SUBJECT = 'Barriere in der App: ';

/**
 * The accessibility statement, shipped with the app so that it reads offline, in both languages.
 * Kept current whenever an assessment finds a barrier or one is mended.
 */
export const statements: Record<Locale, Statement> = {
  de: {
    title: 'Erklärung zur Barrierefreiheit',
    sections: [
      {
        id: 'status',
        heading: 'Wie barrierefrei ist die App?',
        paragraphs: [
          'Die Stadtwerke Kessarn möchten, dass alle Menschen die App Nestova nutzen können. Diese Erklärung gilt für die App auf dem Smartphone und im Browser.',
          'Die App ist teilweise barrierefrei: Sie erfüllt die Anforderungen der BITV 2.0 und der EN 301 549 weitgehend, mit den unten genannten Ausnahmen.',
          'Die App folgt den Einstellungen Ihres Geräts: dunkle Darstellung, erhöhter Kontrast, große Schrift bis 200 Prozent und reduzierte Bewegung.',
        ],
      },
      {
        id: 'barriers',
        heading: 'Welche Barrieren gibt es noch?',
        paragraphs: ['Diese Inhalte sind noch nicht barrierefrei:'],
        points: [
          'Die Karte „mobile Kartix“ ist eine Seite unseres Kartenanbieters. Wir können sie nicht anpassen; sie wird so gezeigt, wie der Anbieter sie liefert.',
          'Die rechtlichen Seiten und einige Service-Seiten sind Seiten unserer Website. Sie werden in der App so gezeigt, wie die Website sie liefert.',
          'In der hellen Standarddarstellung sind die Hinweistexte in leeren Eingabefeldern hellgrau und schwer lesbar. Ist auf dem Telefon oder im Browser „Kontrast erhöhen“ eingestellt, sind sie dunkel.',
        ],
      },
      {
        id: 'assessment',
        heading: 'Wie wurde das geprüft?',
        paragraphs: [
          `Die Erklärung beruht auf einer Selbstbewertung vom ${ASSESSED_ON.de}. Jede Version der App wird automatisch geprüft: jeder Bildschirm in beiden Sprachen und in heller, dunkler und kontrastreicher Darstellung mit axe nach WCAG 2.1 AA, das Layout bei 320 Pixel Breite, 200 Prozent Schrift und erweitertem Textabstand. Dazu kommt eine Prüfung von Hand mit Tastatur und Bildschirmleser.`,
        ],
      },
      {
        id: 'feedback',
        heading: 'Barriere melden',
        paragraphs: [
          'Haben Sie eine Barriere gefunden, die hier nicht steht? Oder brauchen Sie einen Inhalt in einer anderen Form? Schreiben Sie uns über das Kontaktformular. Wir antworten Ihnen innerhalb von zwei Wochen.',
        ],
      },
      {
        id: 'conciliation',
        heading: 'Schlichtungsverfahren',
        paragraphs: [
          'Wenn Sie mit unserer Antwort nicht zufrieden sind, können Sie einen Antrag auf ein Schlichtungsverfahren stellen. Die Schlichtung ist kostenlos, und Sie brauchen keinen Anwalt.',
        ],
      },
    ],
  },
  en: {
    title: 'Accessibility statement',
    sections: [
      {
        id: 'status',
        heading: 'How accessible is the app?',
        paragraphs: [
          'Stadtwerke Kessarn want everyone to be able to use the Nestova app. This statement covers the app on phones and in the browser.',
          'The app is partially accessible: it largely meets the requirements of BITV 2.0 and EN 301 549, with the exceptions listed below.',
          "The app follows your device's settings: dark appearance, increased contrast, large text up to 200 percent and reduced motion.",
        ],
      },
      {
        id: 'barriers',
        heading: 'Which barriers are still known?',
        paragraphs: ['These contents are not yet accessible:'],
        points: [
          'The "mobile Kartix" map is a page of our map provider. We cannot change it; it is shown as the provider delivers it.',
          'The legal pages and some service pages are pages of our website. The app shows them as the website delivers them.',
          'In the default light look, the hints in empty input fields are light grey and hard to read. With increased contrast set on the phone or in the browser, they are dark.',
        ],
      },
      {
        id: 'assessment',
        heading: 'How was this assessed?',
        paragraphs: [
          `This statement is based on a self-assessment of ${ASSESSED_ON.en}. Every version of the app is tested automatically: every screen in both languages and in the light, dark and high-contrast looks with axe against WCAG 2.1 AA, and the layout at 320 pixels width, 200 percent text and increased text spacing. A manual check with keyboard and screen reader comes on top.`,
        ],
      },
      {
        id: 'feedback',
        heading: 'Report a barrier',
        paragraphs: [
          'Have you found a barrier that is not listed here? Or do you need content in another form? Write to us through the contact form. We answer within two weeks.',
        ],
      },
      {
        id: 'conciliation',
        heading: 'Conciliation procedure',
        paragraphs: [
          'If you are not satisfied with our answer, you can apply for a conciliation procedure. Conciliation is free of charge, and you need no lawyer.',
        ],
      },
    ],
  },
};

/** The statement in the language of `locale` ("de-AT" reads the German one), else in English. */
export const statementFor = (locale: string): Statement =>
  locale.split('-')[0] === 'de' ? statements.de : statements.en;

/** The short version in easy-read German (Leichte Sprache), shown in both languages. */
export const easyRead = {
  heading: 'Leichte Sprache',
  paragraphs: [
    'Das ist die App von den Stadtwerken Kessarn.',
    'In der App finden Sie Wohnungen. Sie finden Nachrichten. Und Sie sehen, wann der Müll abgeholt wird.',
    'Wir wollen: Alle Menschen können die App benutzen.',
    'Manche Teile sind noch schwer. Zum Beispiel die Karte.',
    'Haben Sie ein Problem mit der App? Dann drücken Sie auf: Barriere melden. Schreiben Sie uns das Problem. Wir helfen Ihnen.',
  ],
};
