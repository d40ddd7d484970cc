/** Sites that issue permits, in the server's order: two pages of the request screen. */
export interface SeedPermitSite {
  id: number;
  name: string;
  parking_address: string;
  parking_latitude: number;
  parking_longitude: number;
  parking_images: string | null;
  parking_type: string;
  access_key_id: number;
  allow_permit_sub_types?: boolean;
  show_tower_flat_options?: number;
  towerNames?: string[];
  towerFlatDetails?: Record<string, string[]>;
  is_anpr_only?: boolean;
}

const permitSite = (
  id: number,
  name: string,
  parking_type: string,
  fields: Partial<SeedPermitSite> = {},
): SeedPermitSite => ({
  id,
  name,
  parking_address: `${name}, Sector ${id % 40}`,
  parking_latitude: 28.58 + (id % 10) / 200,
  parking_longitude: 76.98 + (id % 7) / 200,
  parking_images: null,
  parking_type,
  access_key_id: 2000 + id,
  ...fields,
});

export const PERMIT_SITE_IDS = {
  towerFlat: 301,
  freeText: 302,
  anprOnly: 303,
  companyOnly: 304,
  privateSite: 305,
} as const;

export const SEED_PERMIT_SITES: SeedPermitSite[] = [
  permitSite(PERMIT_SITE_IDS.towerFlat, 'Green Park Residency', 'Society', {
    allow_permit_sub_types: true,
    show_tower_flat_options: 1,
    towerNames: ['Tower A', 'Tower B'],
    towerFlatDetails: { 'Tower A': ['A-101', 'A-102'], 'Tower B': ['B-201'] },
  }),
  permitSite(PERMIT_SITE_IDS.freeText, 'Lakeview Villas', 'Society'),
  permitSite(PERMIT_SITE_IDS.anprOnly, 'Cyber Hub Offices', 'Commercial', { is_anpr_only: true }),
  permitSite(PERMIT_SITE_IDS.companyOnly, 'Tech Park One', 'Commercial', { access_key_id: 1381 }),
  permitSite(PERMIT_SITE_IDS.privateSite, 'Hilltop Private Lot', 'Private'),
  // Filler, so that the list runs to a second page.
  ...Array.from({ length: 17 }, (_, index) =>
    permitSite(310 + index, `Block ${index + 1} Parking`, index % 2 ? 'Commercial' : 'Society'),
  ),
];

/** Societies and companies by site. */
export const SEED_ORGANIZATIONS: Record<number, { id: number; name: string }[]> = {
  [PERMIT_SITE_IDS.towerFlat]: [
    { id: 41, name: 'Green Park RWA' },
    { id: 42, name: 'Green Park Owners Society' },
  ],
  [PERMIT_SITE_IDS.anprOnly]: [{ id: 51, name: 'Brightlane Software' }],
  [PERMIT_SITE_IDS.companyOnly]: [{ id: 61, name: 'Northwind Traders' }],
};

/** Two tags on every vehicle: one from a bank the app knows (607318), one from an unknown issuer. */
export const SEED_PERMIT_TAGS = ['000000682C3288AC01A2B3C4', '000000682C3E847E01A2B3C4'];
