/** The tab icons' own colours: one per edition's selected state, grey when not selected. */
export const TAB_ICON_COLORS = {
  idle: '#737373',
  green: '#18cc69',
  orange: '#f1752b',
  blue: '#64C0FC',
  /** Details drawn on top of a filled shape. */
  detail: '#fff',
} as const;
