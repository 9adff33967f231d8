/*
 * Supplies the German texts of the articles as constant data, together with small helpers that
 * write the links inside them. The helpers run inside the template strings while the array is
 * being built, so every link is finished text once the module has loaded, with `ORIGIN` as it was
 * then. Two things stay open in a record: the places marked {{image1}} or {{image2}} in a body,
 * and the date, unless `datum` gives one. The number in `images` has to match the markers in the
 * body, as in 44079, which says 2 and uses both.
 */
import { ORIGIN } from '../origin';
import type { ArticleMotif } from '../pictures';

/**
 * The written part of an article. Its links point to pages of the backend itself, except the
 * mail, phone and outside addresses of `OUTSIDE_LINKS`.
 */
export interface ArticleText {
  /**
   * Identifies the article and is also what other bodies link to through `page`, so an id must be
   * unique and should stay as it is once used. Renumbering 44041, for example, would also mean
   * editing the body of 44084, which points to it. The id says nothing about age: recency is given
   * by the position in the array, where 44058 stands between 44081 and 44079, and 44054 between
   * 44026 and 44024. Sorting the records by id would therefore change their order.
   */
  id: number;
  /**
   * Plain text without markup, unlike `content`. Links in other bodies do not read this field;
   * their wording is typed at the place of the link. Some repeat the title in full, while the link
   * from 44021 to 44050 shows just "Nebenkostenabrechnung" in place of "Nebenkostenabrechnung
   * verstehen". After a change of title, search the bodies for the article's id and adjust the
   * link texts that quote the old one.
   */
  titel: string;
  /**
   * The key is required and null stands for "no second title", as in 44081. This differs from
   * `images` and `datum`, which are simply left out when they don't apply. A new record that omits
   * this key is rejected by the type checker, so the absence of a second title is always written
   * down explicitly. The texts here are plain, without tags or image markers.
   */
  second_titel: string | null;
  /**
   * The teaser, plain text and never null. It has to make sense without the body, because a record
   * may have none: 44073 has `content: null`, so its opening hours stand here and nowhere else in
   * the record. Where there is a body, the teaser is not repeated by it automatically, so a fact
   * that readers of the body need must be written there too. Quotation marks inside the texts are
   * the typographic German ones, which do not end the surrounding string literal.
   */
  shorttext: string;
  /**
   * Required for each article, even one without pictures in its body, such as 44081, or without
   * any body, such as 44073. It is independent of `images`, which counts just the pictures placed
   * by markers in `content`. The value names a subject and not a single article: 44079, 44072 and
   * 44052 all use 'waste'. The allowed values come from `ArticleMotif`, so a new subject has to be
   * added to that type before a record can use it. The import is for types only and loads nothing
   * from the pictures module at run time.
   */
  motif: ArticleMotif;
  /** Number of pictures inside the body, referred to as {{image1}}, {{image2}}. */
  images?: number;
  /** The body; none for a notice that says all in its teaser. */
  content: string | null;
  /** A date line written by hand, in place of the day worked out from the article's place. */
  datum?: string;
}

/**
 * Links to another article by number: `page(44041, 'Heizkörper entlüften')` gives an anchor to
 * `/pages/artikel/44041.html` below `ORIGIN`, with the second argument as its visible text. Only
 * the number is used, not the record, so a body can point to an article further down the array,
 * and 44084 and 44041 can point to each other. The id should be one that occurs in
 * `ARTICLE_TEXTS`, since the type accepts any number. The text goes into the markup unchanged, so
 * characters special to HTML must be passed already escaped.
 */
const page = (id: number, text: string) =>
  `<a href="${ORIGIN}/pages/artikel/${id}.html">${text}</a>`;
/**
 * Does the same for pages that are not articles, which lie directly under `/pages` and are known
 * by name instead of number. The name becomes part of the address unchanged, so it is written in
 * the plain form used there, 'stoerung', while the visible text can have its umlaut,
 * "Störungsformular". Name and text are independent: 44047 links to that same page under the word
 * "Bereitschaftsdienst". Like `page`, this constant must be declared above `ARTICLE_TEXTS`,
 * because the templates call it while the array is evaluated and would otherwise hit an
 * uninitialised binding.
 */
const sitePage = (name: string, text: string) =>
  `<a href="${ORIGIN}/pages/${name}.html">${text}</a>`;

/** Links of the bodies that leave the backend: a site of the town, a mail and a phone number. */
export const OUTSIDE_LINKS = {
  town: 'https://www.stadt-kessarn.example/foerderprogramme',
  mail: 'mailto:energieberatung@kessarn-versorgung.example',
  phone: 'tel:+4943101123456',
  emergency: 'tel:08004310100',
};
/**
 * Takes a complete address with its scheme and puts no `ORIGIN` in front, which is what the web,
 * mail and phone entries of `OUTSIDE_LINKS` need. The visible text is not derived from the
 * address. For the phone links, the address holds the number without spaces and the text holds it
 * grouped for reading; for the mail link, the text repeats the address without its scheme. When an
 * entry of `OUTSIDE_LINKS` changes, the texts in 44084 and 44054 must be changed with it, or
 * readers see one contact and reach another. The address stands between double quotes and so must
 * not contain one.
 */
const link = (address: string, text: string) => `<a href="${address}">${text}</a>`;

/** The articles, newest first. 44054 and 44058 belong to the service area. */
export const ARTICLE_TEXTS: ArticleText[] = [
  {
    id: 44084,
    titel: 'Richtig heizen im Winter',
    second_titel: 'Mit wenigen Handgriffen Energie und Geld sparen',
    shorttext:
      'Schon ein Grad weniger spart rund sechs Prozent Heizenergie. Wir zeigen, worauf es ankommt.',
    motif: 'heat',
    images: 1,
    content: `<p>Die Heizung ist der größte Energieverbraucher im Haushalt. Wer ein paar einfache Regeln beachtet, heizt behaglich und trotzdem sparsam.</p>
<h2>Die richtige Temperatur für jeden Raum</h2>
<ul><li>Wohnzimmer: etwa 20 °C</li><li>Küche: etwa 18 °C</li><li>Schlafzimmer: 16 bis 18 °C</li><li>Bad: 22 °C während der Nutzung</li></ul>
{{image1}}
<h2>Heizkörper frei halten</h2>
<p>Vorhänge, Möbel und Verkleidungen vor dem Heizkörper stauen die Wärme. Lassen Sie mindestens 30 Zentimeter Abstand, damit die warme Luft zirkulieren kann.</p>
<h3>Entlüften nicht vergessen</h3>
<p>Gluckert der Heizkörper oder wird er oben nicht mehr warm, ist Luft im System. Wie Sie ihn entlüften, lesen Sie in unserem Beitrag ${page(44041, 'Heizkörper entlüften')}.</p>
<h2>Persönliche Beratung</h2>
<p>Unsere Energieberatung erreichen Sie unter ${link(OUTSIDE_LINKS.phone, '0431 01 12 34 56')} oder per Mail an ${link(OUTSIDE_LINKS.mail, 'energieberatung@kessarn-versorgung.example')}. Zuschüsse für neue Thermostate und Heizungspumpen nennt die Übersicht der ${link(OUTSIDE_LINKS.town, 'Förderprogramme der Stadt Kessarn')}.</p>`,
  },
  {
    id: 44081,
    titel: 'Trinkwasser: bestens kontrolliert',
    second_titel: null,
    shorttext:
      'Kessarner Trinkwasser wird täglich geprüft. So sieht der Weg vom Brunnen bis zum Wasserhahn aus.',
    motif: 'water',
    content: `<p>Unser Trinkwasser stammt aus den Tiefbrunnen im Wasserschutzgebiet Ostheide. Bevor es in die Leitungen gelangt, wird es im Wasserwerk belüftet und gefiltert.</p>
<h2>Regelmäßige Untersuchungen</h2>
<p>Unser Labor entnimmt jedes Jahr mehr als 2.000 Proben an Brunnen, Hochbehältern und Zapfstellen im ganzen Stadtgebiet. Die Grenzwerte der Trinkwasserverordnung werden dabei deutlich unterschritten.</p>
<h3>Was Sie selbst tun können</h3>
<ol><li>Lassen Sie Wasser, das länger als vier Stunden in der Leitung stand, kurz ablaufen, bis es kühl aus dem Hahn kommt.</li><li>Reinigen Sie Perlatoren und Duschköpfe regelmäßig.</li><li>Verwenden Sie zum Kochen nur kaltes Wasser.</li></ol>
<p>Mehr zur Wasserhärte in Ihrem Stadtteil finden Sie im Beitrag ${page(44061, 'Wie hart ist unser Wasser?')}.</p>`,
  },
  {
    id: 44058,
    titel: 'Zählerstand ablesen und melden',
    second_titel: 'Strom, Gas und Wasser in wenigen Schritten',
    shorttext:
      'Einmal im Jahr bitten wir Sie um Ihre Zählerstände. So lesen Sie Ihre Zähler richtig ab.',
    motif: 'energy',
    images: 1,
    content: `<p>Für Ihre Jahresabrechnung benötigen wir die aktuellen Stände Ihrer Zähler. Sie können sie uns bequem selbst melden.</p>
<h2>So lesen Sie richtig ab</h2>
<ol><li>Suchen Sie den Zähler mit der Nummer, die auf Ihrer Ablesekarte steht.</li><li>Notieren Sie alle Ziffern vor dem Komma, bei Gas- und Wasserzählern ohne die roten Nachkommastellen.</li><li>Halten Sie das Datum der Ablesung fest.</li></ol>
{{image1}}
<h2>Digitale Zähler</h2>
<p>Bei modernen Messeinrichtungen zeigt die Anzeige abwechselnd mehrere Werte. Maßgeblich ist der Wert mit der Kennzahl 1.8.0.</p>
<p>Ihre Daten verarbeiten wir nach unserer ${sitePage('datenschutz', 'Datenschutzerklärung')}.</p>`,
  },
  {
    id: 44079,
    titel: 'Mülltrennung leicht gemacht',
    second_titel: 'Was gehört in welche Tonne?',
    shorttext:
      'Richtig getrennter Abfall wird zu neuen Rohstoffen. Unsere Übersicht hilft beim Sortieren.',
    motif: 'waste',
    images: 2,
    content: `<p>In Kessarn stehen jedem Haushalt vier Behälter zur Verfügung. Je sauberer getrennt wird, desto mehr kann wiederverwertet werden.</p>
{{image1}}
<h2>Die vier Behälter</h2>
<ul><li><strong>Restmüll:</strong> Hygieneartikel, Staubsaugerbeutel, Asche, verschmutzte Verpackungen</li><li><strong>Bioabfall:</strong> Obst- und Gemüsereste, Kaffeesatz, Gartenabfälle</li><li><strong>Papier:</strong> Zeitungen, Kartons, Schreibpapier</li><li><strong>Gelber Sack:</strong> Verpackungen aus Kunststoff, Metall und Verbundstoffen</li></ul>
<h3>Glas kommt in den Container</h3>
<p>Altglas sammeln Sie bitte nach Farben getrennt an den Containerstandorten. Deckel gehören in den Gelben Sack.</p>
{{image2}}
<p>Wann Ihre Tonnen geleert werden, zeigt Ihnen der Entsorgungskalender in dieser App.</p>`,
  },
  {
    id: 44075,
    titel: 'Schimmel vorbeugen',
    second_titel: 'Lüften, heizen, Möbel richtig stellen',
    shorttext:
      'Feuchte Wände sind oft die Folge falschen Lüftens. Mit diesen Tipps bleibt Ihre Wohnung trocken.',
    motif: 'home',
    content: `<p>Beim Kochen, Duschen und sogar beim Atmen gibt ein Haushalt täglich mehrere Liter Wasser an die Raumluft ab. Diese Feuchtigkeit muss wieder hinaus.</p>
<h2>Stoßlüften statt Kippen</h2>
<p>Öffnen Sie die Fenster drei- bis viermal am Tag für fünf bis zehn Minuten ganz. Gekippte Fenster kühlen nur die Wände aus und bringen kaum frische Luft.</p>
<h2>Möbel mit Abstand</h2>
<p>Stellen Sie Schränke an Außenwänden mit etwa fünf Zentimetern Abstand auf, damit die Luft dahinter zirkulieren kann.</p>
<p>Entdecken Sie trotzdem Schimmel, informieren Sie bitte Ihren Vermieter. Mieterinnen und Mieter von Kessarn Wohnen erreichen uns über das ${sitePage('stoerung', 'Störungsformular')}.</p>`,
  },
  {
    id: 44073,
    titel: 'Kundenzentrum jetzt auch samstags geöffnet',
    second_titel: null,
    shorttext:
      'Ab sofort sind wir montags bis freitags von 8 bis 18 Uhr und samstags von 9 bis 13 Uhr am Markt für Sie da.',
    motif: 'home',
    content: null,
    datum: 'ab sofort',
  },
  {
    id: 44072,
    titel: 'Sperrmüll anmelden',
    second_titel: null,
    shorttext:
      'Zweimal im Jahr holen wir Ihren Sperrmüll kostenlos ab. So melden Sie die Abholung an.',
    motif: 'waste',
    content: `<p>Sperrmüll sind Gegenstände aus dem Haushalt, die wegen ihrer Größe nicht in die Restmülltonne passen, zum Beispiel Möbel, Matratzen oder Teppiche.</p>
<h2>So funktioniert die Abholung</h2>
<ol><li>Melden Sie die Abholung mindestens zwei Wochen vorher an.</li><li>Listen Sie die Gegenstände auf und schätzen Sie die Menge.</li><li>Stellen Sie den Sperrmüll am Abholtag bis 6 Uhr an den Straßenrand.</li></ol>
<h3>Was nicht zum Sperrmüll gehört</h3>
<ul><li>Elektrogeräte (siehe ${page(44026, 'Elektroschrott richtig entsorgen')})</li><li>Bauschutt und Fenster</li><li>Farben und Lacke</li></ul>`,
  },
  {
    id: 44070,
    titel: 'Strom sparen in der Küche',
    second_titel: 'Kleine Änderungen mit großer Wirkung',
    shorttext: 'Deckel drauf, Wasserkocher statt Herd: In der Küche lässt sich viel Strom sparen.',
    motif: 'energy',
    content: `<p>Kühlschrank, Herd und Spülmaschine verbrauchen zusammen rund ein Drittel des Haushaltsstroms.</p>
<h2>Kochen</h2>
<ul><li>Kochen Sie mit Deckel: Das spart bis zu zwei Drittel der Energie.</li><li>Erhitzen Sie Wasser im Wasserkocher.</li><li>Nutzen Sie die Restwärme und schalten Sie die Platte früher aus.</li></ul>
<h2>Kühlen</h2>
<p>7 °C im Kühlschrank und −18 °C im Gefrierfach reichen völlig aus. Tauen Sie das Gefrierfach regelmäßig ab.</p>
<h3>Spülen</h3>
<p>Eine voll beladene Spülmaschine im Eco-Programm braucht weniger Wasser und Strom als das Spülen von Hand.</p>`,
  },
  {
    id: 44066,
    titel: 'Umzug: Zähler ummelden',
    second_titel: 'Damit Sie nur zahlen, was Sie verbrauchen',
    shorttext: 'Beim Auszug und beim Einzug gehören die Zählerstände ins Übergabeprotokoll.',
    motif: 'home',
    content: `<p>Ein Umzug bringt viel Arbeit mit sich. Denken Sie rechtzeitig daran, Strom, Gas und Wasser um- oder abzumelden.</p>
<h2>Checkliste</h2>
<ol><li>Lesen Sie am Tag der Übergabe alle Zähler ab und halten Sie die Stände im Protokoll fest.</li><li>Melden Sie uns die Stände zusammen mit Ihrer neuen Anschrift.</li><li>Ziehen Sie innerhalb Kessarns um, übernehmen wir Ihren Vertrag einfach an die neue Adresse.</li></ol>
<p>Wie Sie die Zähler ablesen, erklärt der Beitrag ${page(44058, 'Zählerstand ablesen und melden')}.</p>`,
  },
  {
    id: 44063,
    titel: 'Balkonkraftwerk anmelden',
    second_titel: 'Sonnenstrom vom eigenen Balkon',
    shorttext: 'Steckersolargeräte sind beliebt. Was Sie vor dem Anschluss wissen sollten.',
    motif: 'energy',
    images: 1,
    content: `<p>Mit einem kleinen Solarmodul am Balkon erzeugen Sie einen Teil Ihres Stroms selbst. Ein Gerät mit 800 Watt deckt oft den Grundverbrauch eines Haushalts.</p>
{{image1}}
<h2>Die wichtigsten Schritte</h2>
<ol><li>Fragen Sie Ihren Vermieter oder die Eigentümergemeinschaft um Zustimmung.</li><li>Registrieren Sie das Gerät im Marktstammdatenregister.</li><li>Prüfen Sie, ob Ihr Zähler eine Rücklaufsperre hat. Wenn nicht, tauschen wir ihn kostenlos.</li></ol>
<h3>Sicherheit</h3>
<p>Befestigen Sie das Modul sturmsicher und achten Sie darauf, dass die Kabel nicht geknickt werden.</p>`,
  },
  {
    id: 44061,
    titel: 'Wie hart ist unser Wasser?',
    second_titel: null,
    shorttext:
      'Kessarner Wasser liegt im Härtebereich „mittel“. Was das für Waschmittel und Kaffeemaschine heißt.',
    motif: 'water',
    content: `<p>Die Wasserhärte gibt an, wie viel Calcium und Magnesium im Wasser gelöst ist. In Kessarn liegt sie je nach Stadtteil zwischen 9 und 12 °dH.</p>
<h2>Härtebereiche nach Stadtteil</h2>
<ul><li>Altstadt, Marktviertel: 10,5 °dH</li><li>Lindenhof, Nordstadt: 9,2 °dH</li><li>Brückfeld, Ostheide: 11,8 °dH</li><li>Süderhagen, Hafenviertel: 10,9 °dH</li></ul>
<h3>Was bedeutet das für Sie?</h3>
<p>Dosieren Sie Waschmittel für den Härtebereich „mittel“. Entkalken Sie Wasserkocher und Kaffeemaschine etwa alle vier Wochen mit Zitronensäure.</p>`,
  },
  {
    id: 44052,
    titel: 'Die Biotonne im Sommer',
    second_titel: 'Keine Maden, kein Geruch',
    shorttext:
      'Bei Hitze wird die Biotonne schnell zum Problem. Mit diesen Tricks bleibt sie sauber.',
    motif: 'waste',
    content: `<p>Warme Temperaturen beschleunigen die Zersetzung von Bioabfällen. Ein paar Vorkehrungen verhindern unangenehme Gerüche.</p>
<ul><li>Wickeln Sie feuchte Abfälle in Zeitungspapier ein.</li><li>Legen Sie den Boden der Tonne mit Eierkartons oder Laub aus.</li><li>Stellen Sie die Tonne in den Schatten.</li><li>Verwenden Sie keine Plastiktüten, auch keine „kompostierbaren“.</li></ul>
<p>Im Sommer leeren wir die Biotonne auf Wunsch wöchentlich. Den Termin sehen Sie im Entsorgungskalender.</p>`,
  },
  {
    id: 44050,
    titel: 'Nebenkostenabrechnung verstehen',
    second_titel: 'Posten für Posten erklärt',
    shorttext:
      'Grundsteuer, Müllgebühr, Hausmeister: Was in der Abrechnung steht und wie Sie sie prüfen.',
    motif: 'home',
    content: `<p>Einmal im Jahr rechnet Ihr Vermieter die Betriebskosten ab. Sie haben das Recht, die Belege einzusehen.</p>
<h2>Typische Posten</h2>
<ul><li>Wasser und Abwasser</li><li>Heizung und Warmwasser</li><li>Müllabfuhr und Straßenreinigung</li><li>Hausmeister und Gartenpflege</li><li>Gebäudeversicherung und Grundsteuer</li></ul>
<h3>Fristen</h3>
<p>Die Abrechnung muss spätestens zwölf Monate nach dem Ende des Abrechnungszeitraums bei Ihnen sein. Einwände können Sie innerhalb von zwölf Monaten nach Erhalt erheben.</p>`,
  },
  {
    id: 44047,
    titel: 'Was tun bei einem Rohrbruch?',
    second_titel: null,
    shorttext: 'Wasser tritt aus der Wand? Mit diesen Schritten begrenzen Sie den Schaden.',
    motif: 'water',
    content: `<p>Ein Rohrbruch kommt meist unerwartet. Wichtig ist, schnell und besonnen zu handeln.</p>
<ol><li>Drehen Sie den Absperrhahn der Wohnung oder den Hauptabsperrhahn im Keller zu.</li><li>Schalten Sie in betroffenen Räumen den Strom ab.</li><li>Informieren Sie Ihren Vermieter und, falls Wasser durch die Decke läuft, die Nachbarn.</li><li>Dokumentieren Sie den Schaden mit Fotos für die Versicherung.</li></ol>
<p>Liegt der Schaden vor der Wasseruhr, ist unser ${sitePage('stoerung', 'Bereitschaftsdienst')} zuständig.</p>`,
  },
  {
    id: 44044,
    titel: 'Fernwärme in Kessarn',
    second_titel: 'Wärme aus dem Heizkraftwerk am Hafen',
    shorttext: 'Über 9.000 Haushalte heizen bereits mit Fernwärme. So funktioniert das Netz.',
    motif: 'heat',
    images: 1,
    content: `<p>Das Heizkraftwerk am Hafen erzeugt gleichzeitig Strom und Wärme. Über ein 120 Kilometer langes Leitungsnetz gelangt heißes Wasser zu den angeschlossenen Gebäuden.</p>
{{image1}}
<h2>Vorteile für Sie</h2>
<ul><li>Keine eigene Heizungsanlage, kein Schornsteinfeger</li><li>Wenig Platzbedarf im Keller</li><li>Zunehmend aus erneuerbaren Quellen</li></ul>
<p>Ob Ihre Straße am Netz liegt, erfahren Sie bei unserer Energieberatung.</p>`,
  },
  {
    id: 44041,
    titel: 'Heizkörper entlüften',
    second_titel: 'In fünf Minuten erledigt',
    shorttext: 'Gluckern und kalte Rippen? Dann ist Luft im Heizkörper.',
    motif: 'heat',
    content: `<p>Luft im Heizkörper verhindert, dass er sich gleichmäßig erwärmt. Entlüften ist einfach.</p>
<h2>Sie brauchen</h2>
<ul><li>einen Entlüftungsschlüssel aus dem Baumarkt</li><li>ein Gefäß und ein Tuch</li></ul>
<h2>So geht es</h2>
<ol><li>Drehen Sie alle Thermostate auf und warten Sie eine Stunde.</li><li>Schalten Sie die Umwälzpumpe ab, wenn Sie eine eigene Heizung haben.</li><li>Öffnen Sie das Ventil langsam, bis statt Luft Wasser kommt, und schließen Sie es wieder.</li></ol>
<p>Zurück zum Beitrag ${page(44084, 'Richtig heizen im Winter')}.</p>`,
  },
  {
    id: 44039,
    titel: 'Der Gelbe Sack',
    second_titel: null,
    shorttext: 'Verpackungen richtig sammeln: Was hinein darf und was nicht.',
    motif: 'waste',
    content: `<p>Im Gelben Sack sammeln Sie Verpackungen aus Kunststoff, Metall und Verbundstoffen. Sie müssen nicht gespült werden, sollten aber restentleert sein.</p>
<h2>Das darf hinein</h2>
<ul><li>Joghurtbecher, Folien, Plastikflaschen</li><li>Konservendosen, Alufolie, Kronkorken</li><li>Getränkekartons</li></ul>
<h2>Das gehört nicht hinein</h2>
<ul><li>Spielzeug und andere Gegenstände aus Plastik, die keine Verpackung sind</li><li>Papier und Glas</li></ul>
<p>Neue Säcke erhalten Sie im Kundenzentrum am Markt und in vielen Geschäften.</p>`,
  },
  {
    id: 44036,
    titel: 'Wohnberechtigungsschein',
    second_titel: 'Wer ihn bekommt und wie Sie ihn beantragen',
    shorttext: 'Für geförderte Wohnungen brauchen Sie einen Wohnberechtigungsschein.',
    motif: 'home',
    content: `<p>Geförderte Wohnungen dürfen nur an Haushalte vermietet werden, deren Einkommen bestimmte Grenzen nicht überschreitet.</p>
<h2>Antrag</h2>
<ol><li>Laden Sie das Antragsformular beim Wohnungsamt der Stadt herunter oder holen Sie es im Bürgerbüro ab.</li><li>Fügen Sie Einkommensnachweise aller Haushaltsmitglieder bei.</li><li>Der Schein gilt ein Jahr.</li></ol>
<p>Viele Angebote in der Rubrik Wohnen sind auch ohne Wohnberechtigungsschein zu mieten.</p>`,
  },
  {
    id: 44033,
    titel: 'Energieausweis lesen',
    second_titel: null,
    shorttext: 'Die Farbskala von Grün bis Rot verrät, wie viel Energie ein Haus braucht.',
    motif: 'energy',
    content: `<p>Bei jeder Vermietung muss der Vermieter einen Energieausweis vorlegen. Er hilft Ihnen, die Heizkosten einer Wohnung abzuschätzen.</p>
<h2>Verbrauchs- oder Bedarfsausweis</h2>
<p>Der Verbrauchsausweis beruht auf dem tatsächlichen Verbrauch der letzten drei Jahre, der Bedarfsausweis auf einer technischen Berechnung.</p>
<h3>Faustregel</h3>
<ul><li>unter 75 kWh/(m²·a): sehr gut</li><li>75 bis 130 kWh/(m²·a): durchschnittlich</li><li>über 160 kWh/(m²·a): hoher Verbrauch</li></ul>`,
  },
  {
    id: 44030,
    titel: 'Regenwasser nutzen',
    second_titel: 'Gießen mit Wasser vom Dach',
    shorttext: 'Eine Regentonne schont Ihren Geldbeutel und die Trinkwasservorräte.',
    motif: 'water',
    content: `<p>Regenwasser ist weich und ideal für Pflanzen. Schon eine kleine Tonne am Fallrohr reicht für Balkon und Vorgarten.</p>
<ul><li>Decken Sie die Tonne ab, damit keine Mücken darin brüten.</li><li>Leeren Sie sie vor dem ersten Frost.</li><li>Für größere Gärten gibt es unterirdische Zisternen.</li></ul>
<p>Die Stadt Kessarn fördert Zisternen in Neubaugebieten.</p>`,
  },
  {
    id: 44026,
    titel: 'Elektroschrott richtig entsorgen',
    second_titel: null,
    shorttext: 'Alte Handys, Toaster und Kabel enthalten wertvolle Rohstoffe.',
    motif: 'waste',
    content: `<p>Elektrogeräte gehören nie in den Restmüll. Sie enthalten Metalle, die zurückgewonnen werden können, und oft auch Schadstoffe.</p>
<h2>Wohin damit?</h2>
<ul><li>Kleine Geräte nehmen viele Elektro- und Supermärkte kostenlos zurück.</li><li>Große Geräte bringen Sie zum Wertstoffhof an der Hafenstraße.</li><li>Batterien und Akkus geben Sie in die Sammelboxen im Handel.</li></ul>
<p>Löschen Sie vorher Ihre persönlichen Daten von Handys und Computern.</p>`,
  },
  {
    id: 44054,
    titel: 'Störung melden – rund um die Uhr',
    second_titel: 'Unser Bereitschaftsdienst hilft bei Strom-, Gas- und Wasserstörungen',
    shorttext: 'Kein Strom, Gasgeruch oder ein Rohrbruch? So erreichen Sie uns schnell.',
    motif: 'energy',
    content: `<p>Unser Bereitschaftsdienst ist an 365 Tagen im Jahr rund um die Uhr für Sie da. Bitte melden Sie uns Störungen so früh wie möglich.</p>
<h2>Bei Gasgeruch</h2>
<ol><li>Kein offenes Feuer, keine Lichtschalter und keine Klingeln betätigen.</li><li>Fenster und Türen öffnen.</li><li>Das Haus verlassen und von draußen den Bereitschaftsdienst anrufen.</li></ol>
<h2>Bei Stromausfall</h2>
<p>Prüfen Sie zuerst die Sicherungen in Ihrer Wohnung. Sind auch die Nachbarn betroffen, rufen Sie uns an unter ${link(OUTSIDE_LINKS.emergency, '0800 4310 100')} oder melden Sie die Störung über unser ${sitePage('stoerung', 'Störungsformular')}.</p>
<h3>Wasserrohrbruch</h3>
<p>Schließen Sie den Hauptabsperrhahn, meist im Keller neben der Wasseruhr. Mehr dazu im Beitrag ${page(44047, 'Was tun bei einem Rohrbruch?')}.</p>`,
  },
  {
    id: 44024,
    titel: 'Legionellen im Warmwasser',
    second_titel: 'Warum 60 Grad wichtig sind',
    shorttext: 'Legionellen vermehren sich in lauwarmem Wasser. So beugen Sie vor.',
    motif: 'water',
    content: `<p>Legionellen sind Bakterien, die sich zwischen 25 und 45 °C besonders gut vermehren. Gefährlich werden sie, wenn man sie mit feinem Wassernebel einatmet, etwa beim Duschen.</p>
<h2>Vorbeugen</h2>
<ol><li>Stellen Sie den Warmwasserspeicher auf mindestens 60 °C ein.</li><li>Lassen Sie nach dem Urlaub alle Hähne einige Minuten laufen.</li><li>Nutzen Sie selten gebrauchte Anschlüsse regelmäßig.</li></ol>
<p>In Mehrfamilienhäusern prüft der Vermieter das Warmwasser alle drei Jahre.</p>`,
  },
  {
    id: 44021,
    titel: 'Kaution: Was Mieter wissen sollten',
    second_titel: null,
    shorttext: 'Höchstens drei Kaltmieten, in Raten zahlbar und verzinst angelegt.',
    motif: 'home',
    content: `<p>Die Mietkaution sichert den Vermieter gegen Schäden und offene Forderungen ab.</p>
<ul><li>Sie beträgt höchstens drei Monatskaltmieten.</li><li>Sie dürfen sie in drei gleichen Monatsraten zahlen.</li><li>Der Vermieter muss sie getrennt von seinem Vermögen anlegen.</li></ul>
<p>Nach dem Auszug darf der Vermieter einen Teil zurückbehalten, bis die letzte ${page(44050, 'Nebenkostenabrechnung')} erstellt ist.</p>`,
  },
  {
    id: 44019,
    titel: 'Laden in der Tiefgarage',
    second_titel: 'E-Mobilität im Mehrfamilienhaus',
    shorttext: 'Mieter haben Anspruch auf eine Lademöglichkeit. So läuft die Installation.',
    motif: 'energy',
    content: `<p>Wer ein Elektroauto fährt, möchte es am liebsten zu Hause laden. Seit einigen Jahren haben Mieterinnen und Mieter darauf einen Anspruch.</p>
<h2>Der Weg zur Wallbox</h2>
<ol><li>Stellen Sie einen formlosen Antrag bei Ihrem Vermieter.</li><li>Ein Elektrofachbetrieb prüft den Hausanschluss.</li><li>Wir melden die Wallbox beim Netzbetreiber an.</li></ol>
<p>Die Kosten für Installation und Rückbau tragen in der Regel Sie selbst.</p>`,
  },
  {
    id: 44015,
    titel: 'Altglas sortieren',
    second_titel: null,
    shorttext: 'Weiß, grün, braun: Welche Flasche kommt in welchen Container?',
    motif: 'waste',
    content: `<p>Glas lässt sich beliebig oft einschmelzen. Voraussetzung ist, dass es nach Farben sortiert ist.</p>
<ul><li>Weißglas: nur farbloses Glas</li><li>Grünglas: grünes Glas und alle Farben, die nicht eindeutig sind, etwa blaues oder rotes Glas</li><li>Braunglas: braunes Glas</li></ul>
<p>Trinkgläser, Spiegel und Fensterglas gehören nicht in den Container, sondern in den Restmüll.</p>`,
  },
  {
    id: 44012,
    titel: 'Warmwasser sparen',
    second_titel: 'Duschen statt baden',
    shorttext: 'Wer warmes Wasser spart, spart doppelt: beim Wasser und bei der Energie.',
    motif: 'water',
    images: 1,
    content: `<p>Rund 15 Prozent der Energie im Haushalt fließen in die Warmwasserbereitung.</p>
{{image1}}
<ul><li>Ein Sparduschkopf halbiert den Wasserverbrauch, ohne dass Sie es merken.</li><li>Eine Dusche von fünf Minuten braucht etwa ein Drittel des Wassers für ein Vollbad.</li><li>Reparieren Sie tropfende Hähne: Sie verschwenden bis zu 2.000 Liter im Jahr.</li></ul>
<p>Noch mehr Tipps rund ums Wasser finden Sie im Beitrag ${page(44081, 'Trinkwasser: bestens kontrolliert')}.</p>`,
  },
  {
    id: 44007,
    titel: 'Hausordnung: Ruhezeiten und Treppenhaus',
    second_titel: null,
    shorttext: 'Gute Nachbarschaft braucht ein paar Regeln. Die wichtigsten im Überblick.',
    motif: 'home',
    content: `<p>Die Hausordnung regelt das Zusammenleben im Haus. Sie ist meist Teil des Mietvertrags.</p>
<h2>Ruhezeiten</h2>
<p>Zwischen 22 und 6 Uhr sowie an Sonn- und Feiertagen gilt Nachtruhe. Auch tagsüber sollten Sie Rücksicht nehmen.</p>
<h2>Treppenhaus und Flure</h2>
<ul><li>Kinderwagen und Rollatoren dürfen abgestellt werden, wenn der Fluchtweg frei bleibt.</li><li>Schuhe und Möbel gehören nicht ins Treppenhaus.</li></ul>`,
  },
  {
    id: 44003,
    titel: 'Stromzähler: analog oder digital?',
    second_titel: 'Der Umbau auf moderne Messeinrichtungen',
    shorttext: 'Bis 2032 erhalten alle Haushalte einen digitalen Zähler. Was sich für Sie ändert.',
    motif: 'energy',
    content: `<p>Die alten Ferraris-Zähler mit der drehenden Scheibe werden nach und nach ersetzt. Wir kündigen den Tausch mindestens drei Monate vorher schriftlich an.</p>
<h2>Was Sie tun müssen</h2>
<ol><li>Sorgen Sie am Termin dafür, dass wir Zugang zum Zählerschrank haben.</li><li>Der Tausch dauert etwa 30 Minuten, so lange ist der Strom abgeschaltet.</li><li>Notieren Sie den Endstand des alten Zählers.</li></ol>
<p>Mehr zum Ablesen im Beitrag ${page(44058, 'Zählerstand ablesen und melden')}.</p>`,
  },
  {
    id: 44001,
    titel: 'Willkommen in Kessarn',
    second_titel: 'Alles Wichtige für Neubürgerinnen und Neubürger',
    shorttext: 'Neu in der Stadt? Diese Dinge sollten Sie in den ersten Wochen erledigen.',
    motif: 'home',
    content: `<p>Schön, dass Sie da sind! Mit dieser Liste kommen Sie gut in Kessarn an.</p>
<ol><li>Melden Sie sich innerhalb von zwei Wochen im Bürgerbüro an.</li><li>Schließen Sie Ihre Verträge für Strom, Gas und Wasser ab oder melden Sie den Umzug (${page(44066, 'Umzug: Zähler ummelden')}).</li><li>Richten Sie den Entsorgungskalender in der App für Ihre Adresse ein.</li></ol>
<p>Informationen zu dieser App finden Sie in den ${sitePage('nutzungsbedingungen', 'Nutzungsbedingungen')} und im ${sitePage('impressum', 'Impressum')}.</p>`,
  },
];
