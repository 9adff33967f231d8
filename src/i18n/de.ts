import type { Translations } from './en';

/** The German table. */
export const de: Translations = {
  common: {
    ok: 'OK',
    update: 'Neue Version verfügbar – Neu laden',
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
    back: 'Zurück',
    attention: 'Achtung',
    'action-failed': 'Die Aktion konnte nicht ausgeführt werden.',
    'required-note': '* Pflichtfelder',
    'start-failed':
      'Die App konnte nicht starten. Bitte schließe sie und versuche es später noch einmal.',
    'share-copied': 'Das Angebot wurde in die Zwischenablage kopiert.',
  },
  menu: {
    start: 'Start',
    apartment: 'Wohnungen',
    sort: 'Sortierung',
    service: 'Services',
    map: 'Mobile Kartix',
    knowledge: 'Wissen',
    settings: 'Einstellungen',
    notifications: 'Benachrichtigungen',
    tracking: 'Tracking',
    legal: 'Rechtliches',
    contact: 'Kontakt',
    accessibility: 'Barrierefreiheit',
    more: 'Weitere Optionen',
  },
  errors: {
    network:
      'Oops! Dafür brauchen wir eine Internetverbindung. Bitte prüfe Deine Verbindung und versuche es anschließend erneut.',
    unsaved:
      'Deine Änderungen können auf diesem Gerät nicht gespeichert werden: Der Speicher nimmt sie nicht an. Beim Schließen der App gehen sie verloren.',
  },
  startScreen: {
    apartments: {
      title: 'Wohnungsangebote',
      description: 'Aktuelle Wohnungsangebote in Kessarn',
      text: 'Entdecke täglich neue Wohnungen nach Deinem Geschmack.',
    },
    knowledge: {
      title: 'Wissen',
      more: 'weitere Artikel...',
    },
    service: {
      title: 'Services',
      water_quality: 'Aktuelle Wasserqualität',
      more: 'weitere Services...',
    },
  },
  accessibilityScreen: {
    report: 'Barriere melden',
    from: 'Bildschirm:',
    phone: 'Telefon',
    email: 'E-Mail',
    web: 'Internet',
  },
  contactScreen: {
    subject: 'Betreff*',
    message: 'Ihre Mitteilung*',
    email: 'Ihre E-Mail-Adresse*',
    send: 'Absenden',
    'action-success': 'Ihre Nachricht wurde abgesendet!',
  },
  apartmentScreen: {
    title: 'Wohnungen',
    filter: 'Filtern',
    sort: 'Sortieren',
    new: 'neu',
    'total-count': {
      zero: 'keine Ergebnisse',
      one: '{{count}} Ergebnis für Dich',
      other: '{{count}} Ergebnisse für Dich',
    },
    'filter-count': {
      zero: 'Filter liefert keine Ergebnisse',
      one: '{{count}} von {{total}} Ergebnis gefiltert',
      other: '{{count}} von {{total}} Ergebnisse gefiltert',
    },
    contact: 'Kontakt',
    rent: 'Kaltmiete',
    space: 'Wohnfläche',
    rooms: 'Zimmer',
    load_more: 'weitere Angebote...',
    share: 'Teilen',
    photos: 'Fotos von {{street}}',
    'no-photos': 'Keine Fotos',
    'photo-previous': 'Vorheriges Bild',
    'photo-next': 'Nächstes Bild',
    'photo-position': '{{position}} von {{count}}',
    map: 'Karte',
    'favourite-add': 'Merken',
    'favourite-remove': 'Nicht mehr merken',
    'favourite-count': {
      zero: 'nichts gemerkt',
      one: '{{count}} gemerkt',
      other: '{{count}} gemerkt',
    },
  },
  favouritesScreen: {
    title: 'Gemerkte Angebote',
    empty: 'Tippe bei einem Angebot auf das Herz, um es Dir hier zu merken.',
    unavailable: 'Dieses Angebot ist nicht mehr verfügbar.',
    'not-loaded': 'Dieses Angebot wurde noch nicht geladen.',
    remove: 'Entfernen',
    'load-failed':
      'Die gemerkten Angebote konnten nicht aktualisiert werden. Du siehst den zuletzt geladenen Stand.',
    retry: 'Erneut versuchen',
  },
  filterScreen: {
    title: 'Filterkriterien',
    from: 'von',
    to: 'bis',
    zip: 'Postleitzahl',
    rent: 'Kaltmiete',
    space: 'Wohnfläche',
    rooms: 'Zimmer',
    provider: 'Anbieter',
    'clear-filter': 'alle Filter leeren',
    clear: '{{field}} leeren',
    loading: '{{field}}: Die Auswahl wird geladen',
    'no-choices': 'Keine Auswahl',
    'show-results': {
      zero: 'keine Ergebnisse',
      one: '{{count}} Ergebnis anzeigen',
      other: '{{count}} Ergebnisse anzeigen',
    },
  },
  sortScreen: {
    title: 'Sortieren nach',
    attribute: 'Eigenschaft',
    direction: 'Reihenfolge',
    confirm: 'Bestätigen',
    reset: 'Zurücksetzen',
  },
  serviceScreen: {
    title: 'Services',
  },
  knowledgeScreen: {
    title: 'Wissen',
    load_more: 'weitere Artikel...',
    new: 'Neu',
  },
  mapScreen: {
    title: 'mobile Kartix',
  },
  articleScreen: {
    date: 'Beitrag vom {{date}}',
  },
  trashCalendarScreen: {
    title: 'Entsorgungskalender',
    description:
      'Damit Du in Zukunft immer die aktuellen Entsorgungstermine im Blick hast, kannst Du Dir hier Deine Entsorgungen anzeigen lassen. Mit einem Klick auf das Kalendersymbol exportierst Du die nächsten Termine für die nächsten sechs Monate in Deinen Smartphonekalender.\n' +
      'Bitte beachte kurzfristige Änderungen auf {{url}}.',
    street: 'Straße',
    'house-number': 'Hausnummer',
    business: 'Privatperson/Gewerbe',
    'show-results': 'Termine finden',
    'clear-filter': 'alle Filter leeren',
    export: 'In den Kalender exportieren',
    'no-matches': 'Keine Treffer',
    noAddress:
      'Wähle zuerst Deine Straße, Hausnummer und Privatperson/Gewerbe; hier stehen dann die Abfuhrtermine dieser Adresse.',
    chooseAddress: 'Adresse wählen',
    loading: '{{field}}: Die Auswahl wird geladen',
    next: {
      title: 'Nächste Abholung',
      find: 'Abfuhrtermine finden',
      today: 'Heute',
      tomorrow: 'Morgen',
      // Sunday first, as Date counts them; the phones' date formats differ from one engine to the next.
      weekdays: 'So. Mo. Di. Mi. Do. Fr. Sa.',
    },
    subscribe: {
      title: 'Kalender abonnieren',
      copied:
        'Wir haben die Adresse Deines Abfuhrkalenders kopiert. Füge sie in Deiner Kalender-App als Kalenderabo (über eine Adresse) hinzu: Dann holt sie geänderte Termine von selbst.',
      shared:
        'Füge die Adresse Deines Abfuhrkalenders in Deiner Kalender-App als Kalenderabo (über eine Adresse) hinzu: Dann holt sie geänderte Termine von selbst.',
    },
    reminders: {
      title: 'Erinnerungen',
      on: 'Erinnerungen an die Abholung',
      cans: 'Welche Tonnen',
      when: 'Wann',
      evening: 'am Vorabend',
      morning: 'am Abholtag',
      clock: 'Uhrzeit',
      time: 'Uhrzeit (HH:MM)',
      badTime: 'Bitte gib eine Uhrzeit wie 18:00 ein.',
      tomorrow: 'Morgen: {{cans}}',
      today: 'Heute: {{cans}}',
      summaryOff: 'Du wirst nicht an die Abholung erinnert.',
      summaryEvening: 'Du wirst am Abend vor jeder Abholung um {{time}} Uhr erinnert.',
      summaryMorning: 'Du wirst am Morgen jeder Abholung um {{time}} Uhr erinnert.',
      phone:
        'Die Erinnerungen kommen als Mitteilungen auf dieses Telefon, auch wenn die App geschlossen ist.',
      browser:
        'Im Browser erinnert Dich diese Seite, solange sie geöffnet ist. Exportierst Du die Termine in Deinen Kalender, enthält jeder Termin die Erinnerung, und Dein Kalender erinnert Dich.',
      refusedTitle: 'Erinnerungen nicht erlaubt',
      refusedPhone:
        'Erlaube Nestova Mitteilungen in den Einstellungen Deines Telefons (Einstellungen › Mitteilungen › Nestova) und schalte die Erinnerungen dann wieder ein.',
      refusedBrowser:
        'Erlaube dieser Seite Benachrichtigungen in den Einstellungen Deines Browsers (über das Symbol links neben der Adresse) und schalte die Erinnerungen dann wieder ein.',
    },
    saved: {
      title: 'Gespeicherte Adressen',
      name: 'Name der Adresse',
      save: 'Adresse speichern',
      new: 'Neue Adresse',
      remove: '{{name}} entfernen',
      removeLabel: 'Entfernen',
      selected: 'ausgewählt',
      full: 'Du kannst höchstens {{count}} Adressen speichern. Entferne eine, um diese zu speichern.',
      vanished:
        'Diese Adresse führt der Entsorgungskalender nicht mehr. Sie bleibt gespeichert, bis Du sie entfernst.',
    },
  },
  alerts: {
    title: 'Benachrichtigungen',
    intro: 'Wähle, worüber Nestova Dich benachrichtigt.',
    pickups: 'Erinnerungen an die Abholung',
    pickupsLink: 'Erinnerungen einstellen',
    offersOn: 'Neue Wohnungen für Deine gespeicherte Suche',
    datesOn: 'Geänderte Abfuhrtermine (mit den Erinnerungen)',
    articlesOn: 'Neue Artikel in Wissen',
    articles: 'Neu in Wissen: {{titel}}',
    noSearch:
      'Speichere in den Wohnungen eine Suche, um über neue Angebote benachrichtigt zu werden.',
    phone:
      'Nestova schaut ab und zu nach, auch wenn die App geschlossen ist. Wann genau, entscheidet Dein Telefon.',
    browser:
      'Im Browser schaut diese Seite nach, wenn Du sie öffnest und wenn Du zu ihr zurückkehrst.',
    offers: {
      title: 'Neue Wohnungen',
      found: {
        zero: 'keine neue Wohnung für Deine Suche',
        one: '{{count}} neue Wohnung für Deine Suche',
        other: '{{count}} neue Wohnungen für Deine Suche',
      },
    },
    newCount: '{{count}} neu',
    newCountLabel: {
      zero: 'nichts neu für Deine gespeicherte Suche',
      one: '{{count}} neu für Deine gespeicherte Suche',
      other: '{{count}} neu für Deine gespeicherte Suche',
    },
    moved: {
      to: 'Geänderter Termin: {{cans}} jetzt am {{day}}',
      dropped: 'Geänderter Termin: {{cans}} am {{day}} entfällt',
    },
    seen: 'Gesehen',
    reopen: 'Öffne Nestova, damit wir Dich weiter erinnern können',
    refusedTitle: 'Benachrichtigungen nicht erlaubt',
    refusedPhone:
      'Erlaube Nestova Mitteilungen in den Einstellungen Deines Telefons (Einstellungen › Mitteilungen › Nestova) und schalte die Benachrichtigung dann wieder ein.',
    refusedBrowser:
      'Erlaube dieser Seite Benachrichtigungen in den Einstellungen Deines Browsers (über das Symbol links neben der Adresse) und schalte die Benachrichtigung dann wieder ein.',
    search: {
      save: 'Suche speichern',
      saved: 'Suche gespeichert',
      title: 'Gespeicherte Suche',
      alert: 'Bei neuen Angeboten benachrichtigen',
      open: 'Angebote zeigen',
      remove: 'Suche löschen',
      all: 'Alle Angebote',
      rooms: '{{value}} Zimmer',
      roomsFrom: 'ab {{value}} Zimmer',
      roomsTo: 'bis {{value}} Zimmer',
      rentTo: 'bis {{value}} €',
      rentFrom: 'ab {{value}} €',
      spaceTo: 'bis {{value}} m²',
      spaceFrom: 'ab {{value}} m²',
      zip: 'PLZ {{zip}}',
      provider: 'ein Anbieter',
      sorted: 'nach {{by}}',
    },
  },
};
