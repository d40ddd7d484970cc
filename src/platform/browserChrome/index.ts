/** Phones colour their status bar per screen; there is no browser toolbar to colour. */
export function setBrowserThemeColor(_color: string): void {}
