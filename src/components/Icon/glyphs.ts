/** The glyphs of the icon font "nestova_icons_v5" by name, code points as hexadecimal texts. */
export const glyphs = {
  'caret-up': '0xe800',
  map: '0xe801',
  apartment: '0xe802',
  'caret-down': '0xe803',
  knowledge: '0xe804',
  calendar: '0xe805',
  start: '0xe806',
  'map-marker': '0xe807',
  people: '0xe808',
  service: '0xe809',
  'water-tap': '0xe80a',
  trashcan: '0xe80b',
  lightning: '0xe80c',
  sort: '0xe80d',
  fire: '0xe80e',
  more: '0xe80f',
  cancel: '0xe810',
  'caret-left': '0xe811',
  'caret-right': '0xe812',
  'share-android': '0xe813',
  'share-ios': '0xe814',
  heart: '0xe815',
  'heart-outline': '0xe816',
} as const;

/** The name of a glyph of the icon font. */
export type IconName = keyof typeof glyphs;
