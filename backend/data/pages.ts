/*
 * Builds complete HTML pages as strings, either from a table of fixed texts or from an article
 * record. Both exported functions end in layout, which puts title and body into one shared frame
 * of head, styles and company header. Titles and bodies enter that frame as they are, so they have
 * to be finished HTML.
 */
import type { ArticleRecord } from './articles';

/**
 * Must stay above PAGES, whose texts insert it as soon as the module loads.
 */
const COMPANY = 'Kessarner Versorgung GmbH';

/** A complete HTML page in the company's simple web style. */
function layout(title: string, body: string): string {
  // The title serves both the browser tab and the h1, so bodies start below that level with h2.
  // The img rule lets article pictures, whose tags state a width of 800, shrink in proportion on
  // narrow screens.
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title} – ${COMPANY}</title>
<style>
body { font-family: system-ui, sans-serif; color: #22232a; margin: 0; line-height: 1.5; }
header { background: #e8711a; color: #fff; padding: 16px 20px; font-weight: bold; }
main { padding: 8px 20px 32px; max-width: 760px; }
h1 { font-size: 1.5em; color: #3e3f48; }
h2 { font-size: 1.15em; color: #e8711a; margin-top: 1.5em; }
a { color: #c85a0c; }
img { max-width: 100%; height: auto; }
.hint { background: #fff4ea; border-left: 4px solid #e8711a; padding: 8px 12px; }
</style>
</head>
<body>
<header>${COMPANY}</header>
<main>
<h1>${title}</h1>
${body}
</main>
</body>
</html>
`;
}

/**
 * The keys are the names that links.ts puts into its page addresses, without the .html ending.
 * Renaming one means changing the link there too, or the lookup finds nothing.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  impressum: {
    title: 'Impressum',
    body: `<p>${COMPANY}<br />Am Markt 1<br />43101 Kessarn</p>
<h2>Vertreten durch</h2>
<p>die Geschäftsführung der ${COMPANY}</p>
<h2>Kontakt</h2>
<p>E-Mail: service@kessarn-versorgung.example</p>
<h2>Registereintrag</h2>
<p>Amtsgericht Kessarn, HRB 4310</p>
<h2>Verantwortlich für den Inhalt</h2>
<p>Abteilung Kommunikation der ${COMPANY}, Anschrift wie oben.</p>`,
  },
  datenschutz: {
    title: 'Datenschutz',
    body: `<p>Der Schutz Ihrer persönlichen Daten ist uns wichtig. Hier erfahren Sie, welche Daten die App verarbeitet.</p>
<h2>Welche Daten wir verarbeiten</h2>
<ul><li>Ihre Nachricht und E-Mail-Adresse, wenn Sie das Kontaktformular nutzen</li><li>die Adresse, für die Sie den Entsorgungskalender abrufen</li><li>Ihren Standort, nur solange die Karte geöffnet ist und Sie es erlauben</li></ul>
<h2>Was auf Ihrem Gerät bleibt</h2>
<p>Merkliste, gelesene Angebote und Filter speichert die App ausschließlich auf Ihrem Gerät.</p>
<h2>Ihre Rechte</h2>
<p>Sie haben das Recht auf Auskunft, Berichtigung, Löschung und Einschränkung der Verarbeitung. Wenden Sie sich dazu an datenschutz@kessarn-versorgung.example.</p>`,
  },
  nutzungsbedingungen: {
    title: 'Nutzungsbedingungen',
    body: `<p>Die App wird von der ${COMPANY} kostenlos angeboten.</p>
<h2>Angebote</h2>
<p>Die Wohnungsangebote stammen von den jeweiligen Anbietern. Für Richtigkeit und Verfügbarkeit übernehmen wir keine Gewähr.</p>
<h2>Abfuhrtermine</h2>
<p>Kurzfristige Änderungen, etwa an Feiertagen oder bei Glätte, sind möglich. Maßgeblich sind die Angaben des Entsorgungsbetriebs.</p>
<h2>Verfügbarkeit</h2>
<p>Wir bemühen uns um einen störungsfreien Betrieb, können ihn aber nicht zu jeder Zeit zusichern.</p>`,
  },
  stoerung: {
    title: 'Störung melden',
    body: `<p class="hint">Bei Gasgeruch verlassen Sie bitte sofort das Gebäude und rufen von draußen unseren Bereitschaftsdienst an.</p>
<h2>Bereitschaftsdienst</h2>
<p>Rund um die Uhr erreichbar, auch an Sonn- und Feiertagen:</p>
<ul><li>Strom: 0800 4310 100</li><li>Gas: 0800 4310 200</li><li>Wasser: 0800 4310 300</li></ul>
<h2>Störung schriftlich melden</h2>
<p>Für Störungen, die nicht eilen, etwa eine ausgefallene Straßenlaterne, schreiben Sie uns an stoerung@kessarn-versorgung.example. Bitte nennen Sie die Adresse und beschreiben Sie kurz, was Ihnen aufgefallen ist.</p>`,
  },
  kundenzentrum: {
    title: 'Kundenzentrum',
    body: `<p>Sie finden uns direkt am Marktplatz.</p>
<h2>Anschrift</h2>
<p>Kundenzentrum der ${COMPANY}<br />Am Markt 1<br />43101 Kessarn</p>
<h2>Öffnungszeiten</h2>
<ul><li>Montag bis Freitag: 8 bis 18 Uhr</li><li>Samstag: 9 bis 13 Uhr</li></ul>
<p>Gelbe Säcke, Infomaterial zur Abfalltrennung und Beratung zu Strom- und Gastarifen erhalten Sie ohne Termin.</p>`,
  },
};

/** The site's fixed pages by name ("impressum", "stoerung", ...), or undefined. */
export function sitePage(name: string): string | undefined {
  const page = PAGES[name];
  // An unlisted name has no entry, and the guard passes that undefined on instead of reading a
  // title from it. A listed page is put together anew on each call.
  return page && layout(page.title, page.body);
}

/** An article as a page of its own, for links between articles. */
export function articlePage(article: ArticleRecord): string {
  // Null and an empty subtitle both leave the paragraph out, rather than an empty one in the page.
  const subtitle = article.second_titel ? `<p><strong>${article.second_titel}</strong></p>` : '';
  // The content needs no paragraph around it, as it brings its own markup. Articles from preview
  // have null there; the fallback keeps the word "null" out of the page, which then shows just
  // date, subtitle and title picture. For the full text, pass the complete record.
  return layout(
    article.titel,
    `<p>${article.datum}</p>${subtitle}<p><img src="${article.imageurl}" alt="" /></p>${article.content ?? ''}`,
  );
}
