/** The English table; the German one holds exactly the same keys. */
export const en = {
  common: {
    ok: 'Ok',
    cancel: 'Cancel',
    confirm: 'Confirm',
    back: 'Back',
    attention: 'Attention',
    'action-failed': 'The action was not successful.',
    'required-note': '* required',
    'start-failed': 'The app could not start. Please close it and try again later.',
    'share-copied': 'The offer was copied to the clipboard.',
  },
  menu: {
    start: 'Start',
    apartment: 'Apartments',
    sort: 'Sorting',
    service: 'Services',
    map: 'Mobile Kartix',
    knowledge: 'Knowledge',
    settings: 'Settings',
    notifications: 'Notifications',
    tracking: 'Tracking',
    legal: 'Legal',
    contact: 'Contact',
    more: 'More options',
  },
  errors: {
    network:
      'Oops! For this we need an internet connection. Please check your connection and then try again.',
    unsaved:
      'Your changes cannot be kept on this device: its storage does not take them. They are lost when the app closes.',
  },
  startScreen: {
    apartments: {
      title: 'apartment offers',
      description: 'current apartment offers in Kessarn',
      text: 'Discover new apartments to your taste every day.',
    },
    knowledge: {
      title: 'Knowledge',
      more: 'more articles...',
    },
    service: {
      title: 'Services',
      water_quality: 'current water quality',
      more: 'more services...',
    },
  },
  contactScreen: {
    subject: 'Subject*',
    message: 'Your message*',
    email: 'Your e-mail address*',
    send: 'Send',
    'action-success': 'Your message was sent!',
  },
  apartmentScreen: {
    title: 'Appartments',
    filter: 'filter',
    sort: 'sort',
    new: 'new',
    'total-count': {
      zero: 'no entries',
      one: '{{count}} entry for you',
      other: '{{count}} entries for you',
    },
    'filter-count': {
      zero: 'no entries for filter',
      one: '{{count}} of {{total}} entry filtered',
      other: '{{count}} of {{total}} entries filtered',
    },
    contact: 'Contact',
    rent: 'Cold rent',
    space: 'Living space',
    rooms: 'Rooms',
    load_more: 'more offerings...',
    share: 'Share',
    photos: 'Photos of {{street}}',
    'no-photos': 'No photos',
    'photo-previous': 'Previous photo',
    'photo-next': 'Next photo',
    'photo-position': '{{position}} of {{count}}',
    map: 'Map',
    'favourite-add': 'Save',
    'favourite-remove': 'Remove from saved',
    'saved-count': {
      zero: 'nothing saved',
      one: '{{count}} saved',
      other: '{{count}} saved',
    },
  },
  favouritesScreen: {
    title: 'Saved offers',
    empty: 'Tap the heart on an offer to keep it here.',
    unavailable: 'This offer is no longer available.',
    'not-loaded': 'This offer has not been loaded yet.',
    remove: 'Remove',
    'load-failed': 'The saved offers could not be updated. They show as last seen.',
    retry: 'Try again',
  },
  filterScreen: {
    title: 'Filter criteria',
    from: 'from',
    to: 'to',
    zip: 'Zipcode',
    rent: 'Cold rent',
    space: 'Living space',
    rooms: 'Rooms',
    provider: 'Provider',
    'clear-filter': 'clear all filters',
    clear: 'Clear {{field}}',
    loading: '{{field}}: loading the choices',
    'no-choices': 'No choices',
    'show-results': {
      zero: 'no results',
      one: 'Show {{count}} result',
      other: 'Show {{count}} results',
    },
  },
  sortScreen: {
    title: 'Sort by',
    attribute: 'Attribute',
    direction: 'Direction',
    confirm: 'Confirm',
    reset: 'Reset',
  },
  serviceScreen: {
    title: 'Services',
  },
  knowledgeScreen: {
    title: 'Knowledge',
    load_more: 'more articles...',
  },
  mapScreen: {
    title: 'mobile Kartix',
  },
  articleScreen: {
    date: 'article from {{date}}',
  },
  trashCalendarScreen: {
    title: 'Trash calendar',
    description:
      'So that you always have an overview of the current disposal dates in the future, you can view your waste disposal here. With a click on the calendar symbol you export the next appointments for the next six months to your smartphone calendar.\n' +
      'Please note short-term changes on {{url}}.',
    street: 'Street',
    'house-number': 'House number',
    business: 'Private/Business',
    'show-results': 'Find appointments',
    'clear-filter': 'clear all filters',
    export: 'Export to calendar',
    'no-matches': 'No matches',
    noAddress:
      'Choose your street, house number and unit first; the pickup dates of that address show here.',
    chooseAddress: 'Choose the address',
    loading: '{{field}}: loading the choices',
    next: {
      title: 'Next pickup',
      find: 'Find pickup dates',
      today: 'Today',
      tomorrow: 'Tomorrow',
      // Sunday first, as Date counts them; the phones' date formats differ from one engine to the next.
      weekdays: 'Sun Mon Tue Wed Thu Fri Sat',
    },
    reminders: {
      title: 'Reminders',
      on: 'Pickup reminders',
      bins: 'Which bins',
      when: 'When',
      evening: 'the evening before',
      morning: 'on the pickup day',
      clock: 'Time',
      time: 'Time (HH:MM)',
      badTime: 'Please enter a time such as 18:00.',
      tomorrow: 'Tomorrow: {{cans}}',
      today: 'Today: {{cans}}',
      summaryOff: 'You will not be reminded of pickups.',
      summaryEvening: 'You will be reminded at {{time}} on the evening before each pickup.',
      summaryMorning: 'You will be reminded at {{time}} on the morning of each pickup.',
      phone: 'Reminders arrive as notifications on this phone, even when the app is closed.',
      browser:
        'In the browser, this page reminds you while it is open. When you export the dates to your calendar, each one carries the reminder, and your calendar reminds you.',
      refusedTitle: 'Reminders not allowed',
      refusedPhone:
        'Allow notifications for Nestova in your phone’s settings (Settings › Notifications › Nestova), then switch the reminders on again.',
      refusedBrowser:
        'Allow notifications for this page in your browser’s settings (through the icon left of the address), then switch the reminders on again.',
    },
    saved: {
      title: 'Saved addresses',
      name: 'Name of the address',
      save: 'Save address',
      new: 'New address',
      remove: 'Remove {{name}}',
      removeLabel: 'Remove',
      selected: 'selected',
      full: 'You can save at most {{count}} addresses. Remove one to save this one.',
      vanished:
        'The waste calendar no longer lists this address. It stays saved until you remove it.',
    },
  },
};

/** The shape that every translation table has. */
export type Translations = typeof en;
