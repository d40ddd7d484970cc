import type { StringTable } from '../../localization';
import type { RouteTarget } from '../../notifications/pressRouting';

/** The material community glyphs the grid draws. */
export type ServiceGlyph = 'fuel' | 'file-document-edit-outline' | 'boom-gate-up-outline';

export type ServicePicture =
  | 'newPermitIcon'
  | 'newMessageIcon'
  | 'newParkingIcon'
  | 'puccServicesIcon'
  | 'rtoCenter'
  | 'newDrivingTest';

export interface ServiceTile {
  label: keyof StringTable['services'];
  icon: { glyph: ServiceGlyph } | { picture: ServicePicture };
  /** A screen to open, or the e-challan dialog. */
  opens: RouteTarget | 'eChallanDialog';
  /** The messages tile carries the unread count. */
  badge?: true;
}

/** The grid's tiles, two to a row, in order. */
export const SERVICE_TILES: readonly ServiceTile[] = [
  {
    label: 'permit',
    icon: { picture: 'newPermitIcon' },
    opens: { name: 'ParkingPassScreen', params: {} },
  },
  {
    label: 'fuelPrices',
    icon: { glyph: 'fuel' },
    opens: { name: 'FuelPrices', params: undefined },
  },
  {
    label: 'messages',
    icon: { picture: 'newMessageIcon' },
    opens: { name: 'Chats', params: undefined },
    badge: true,
  },
  { label: 'eChallan', icon: { glyph: 'file-document-edit-outline' }, opens: 'eChallanDialog' },
  {
    label: 'parkings',
    icon: { picture: 'newParkingIcon' },
    opens: { name: 'ParkingsMapScreen', params: undefined },
  },
  {
    label: 'visitorEntry',
    icon: { glyph: 'boom-gate-up-outline' },
    opens: { name: 'VisitorEntry', params: undefined },
  },
  {
    label: 'pucc',
    icon: { picture: 'puccServicesIcon' },
    opens: { name: 'PUCCScreen', params: undefined },
  },
  {
    label: 'rtoCenter',
    icon: { picture: 'rtoCenter' },
    opens: { name: 'RTOCenter', params: undefined },
  },
  {
    label: 'licenseTest',
    icon: { picture: 'newDrivingTest' },
    opens: { name: 'LicenseTest', params: undefined },
  },
];

/** The tiles in rows of two; a last row of one keeps an empty cell beside it. */
export function tileRows<T>(tiles: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let index = 0; index < tiles.length; index += 2) {
    rows.push([tiles[index], tiles[index + 1] ?? null]);
  }
  return rows;
}
