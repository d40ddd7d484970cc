import { PARKING_TYPES } from '../../../constants/parking';
import type { PickedPicture } from '../../../platform/imagePicker/types';
import type { Organization, RequestSite } from '../../../types/permits';

export type TagChoice = 'FAS_TAG' | 'QUORVEL' | 'WITHOUT_TAG';
export const TAG_CHOICES: readonly TagChoice[] = ['FAS_TAG', 'QUORVEL', 'WITHOUT_TAG'];
/** The label of each tag choice in the `parkingPass` strings. */
export const TAG_CHOICE_LABELS = {
  FAS_TAG: 'fastag',
  QUORVEL: 'quorvel',
  WITHOUT_TAG: 'noTag',
} as const;

export type SubType = 'Owner' | 'Tenant';
export const SUB_TYPES: readonly SubType[] = ['Owner', 'Tenant'];

export type CommercialUserType = 'company' | 'staff' | 'individual';
export interface UserTypeOption {
  value: CommercialUserType;
  /** A key of the `parkingPass` strings, or a fixed label. */
  label: { key: 'company' | 'staff' | 'individual' } | { fixed: string };
}
/** The one site whose commercial users are companies only. */
export const COMPANY_ONLY_ACCESS_KEY_ID = 1381;

export function userTypesOf(site: Pick<RequestSite, 'access_key_id'>): UserTypeOption[] {
  if (site.access_key_id === COMPANY_ONLY_ACCESS_KEY_ID) {
    return [{ value: 'company', label: { fixed: 'Company' } }];
  }
  return (['company', 'staff', 'individual'] as const).map((value) => ({
    value,
    label: { key: value },
  }));
}

export const isSociety = (site: Pick<RequestSite, 'parking_type'>) =>
  site.parking_type === PARKING_TYPES.SOCIETY;
export const isCommercial = (site: Pick<RequestSite, 'parking_type'>) =>
  site.parking_type === PARKING_TYPES.COMMERCIAL;
export const asksSubType = (site: Pick<RequestSite, 'allow_permit_sub_types'>) =>
  Boolean(site.allow_permit_sub_types);
export const picksTowerFlat = (site: Pick<RequestSite, 'show_tower_flat_options'>) =>
  site.show_tower_flat_options === 1;

/** What the form holds besides the vehicle and the site. */
export interface PermitFields {
  name: string;
  tagChoice: TagChoice | null;
  userType: CommercialUserType | null;
  subType: SubType | null;
  tower: string;
  flat: string;
  organization: Organization | null;
  rentAgreement: PickedPicture | null;
}

export const EMPTY_SITE_FIELDS = {
  userType: null,
  subType: null,
  tower: '',
  flat: '',
  organization: null,
} satisfies Partial<PermitFields>;

export type PermitRefusal =
  | 'userNameRequired'
  | 'societyRequired'
  | 'userSubTypeRequired'
  | 'towerNameRequired'
  | 'flatNumberRequired'
  | 'userTypeRequired'
  | 'companyRequired';

type FormSite = Pick<RequestSite, 'parking_type' | 'allow_permit_sub_types'>;

/** The form's checks in their order: the first that fails, or null when all pass. */
export function permitRefusal(
  fields: PermitFields,
  site: FormSite,
  organizations: readonly Organization[],
): PermitRefusal | null {
  if (fields.name === '') return 'userNameRequired';
  if (isSociety(site)) {
    if (organizations.length > 0 && !fields.organization) return 'societyRequired';
    if (asksSubType(site) && !fields.subType) return 'userSubTypeRequired';
    if (fields.tower === '') return 'towerNameRequired';
    if (fields.flat === '') return 'flatNumberRequired';
  }
  if (isCommercial(site)) {
    if (!fields.userType) return 'userTypeRequired';
    if (fields.userType === 'company' && !fields.organization) return 'companyRequired';
  }
  return null;
}

type StepSite = Pick<RequestSite, 'is_anpr_only'>;

/** A four-wheeler at a site that reads more than number plates can carry the app's own tag. */
export const offersQuorvelTag = (vehicleType: string | undefined, site: StepSite) =>
  vehicleType === '4' && !site.is_anpr_only;

/** After the checks: pick a tag first, or send the request at once without one. */
export function afterForm(
  tagChoice: TagChoice | null,
  vehicleType: string | undefined,
  site: StepSite,
): 'tags' | 'send' {
  if (tagChoice === 'FAS_TAG') return 'tags';
  if (tagChoice === 'QUORVEL' && offersQuorvelTag(vehicleType, site)) return 'tags';
  return 'send';
}

// Typed text filters: a name keeps letters, white space and dots; an address "A" to "z" by
// character code (65-122), digits and what it allows.
const NAME_DROPPED = /[^A-Za-z\s.]/g;
const ADDRESS_DROPPED = /[^A-z0-9\s.,]/g;
export const NAME_MAX_LENGTH = 30;
export const TOWER_MAX_LENGTH = 30;
export const FLAT_MAX_LENGTH = 10;
export const cleanName = (text: string) => text.replace(NAME_DROPPED, '');
export const cleanTowerOrFlat = (text: string) => text.replace(ADDRESS_DROPPED, '');

/** A text part, or the rent agreement picture as a file part. */
export type PermitPart =
  | { name: string; value: string }
  | { name: string; picture: PickedPicture; fileName: string; type: 'image/jpg' };

export interface PermitRequestInput {
  vehicleId: number;
  site: Pick<RequestSite, 'id' | 'parking_type' | 'allow_permit_sub_types'>;
  fields: PermitFields;
  /** The selected tag's id when the request leaves from the tag step with one selected. */
  tagId: string | null;
  organizations: readonly Organization[];
  /** Milliseconds since 1970, naming the picture's file. */
  now: number;
}

const text = (value: string | number | boolean | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);

/** The permit request's multipart parts, in the order the server reads them. */
export function permitRequestParts({
  vehicleId,
  site,
  fields,
  tagId,
  organizations,
  now,
}: PermitRequestInput): PermitPart[] {
  const part = (name: string, value: string | number | boolean | null | undefined) => ({
    name,
    value: text(value),
  });
  const parts: PermitPart[] = [
    part('vehicle_id', vehicleId),
    part('parking_info_id', site.id),
    part('name', fields.name),
  ];
  if (tagId !== null) parts.push(part('rfid', tagId));
  parts.push(part('is_fastag', tagId !== null));
  if (tagId === null) parts.push(part('is_anpr_permit', true));
  if (isSociety(site)) {
    parts.push(part('user_type', 'resident'));
    parts.push(part('user_sub_type', asksSubType(site) ? fields.subType : null));
    if (fields.subType === 'Tenant' && fields.rentAgreement) {
      parts.push({
        name: 'rent_agreement_image',
        picture: fields.rentAgreement,
        fileName: `${now}.jpg`,
        type: 'image/jpg',
      });
    }
    parts.push(part('tower_name', fields.tower));
    parts.push(part('flat_number', fields.flat));
    const organization = organizations.length > 0 ? fields.organization : null;
    parts.push(part('organization_id', organization?.id));
  } else if (isCommercial(site)) {
    parts.push(part('user_type', fields.userType));
    const organization = fields.userType === 'company' ? fields.organization : null;
    parts.push(part('organization_id', organization?.id));
  }
  return parts;
}

/** Writes the parts into a form, the picture through the picker's file part. */
export async function toFormData(
  parts: readonly PermitPart[],
  appendPicture: (
    form: FormData,
    field: string,
    picture: PickedPicture,
    file: { name: string; type: string },
  ) => Promise<void>,
): Promise<FormData> {
  const form = new FormData();
  for (const entry of parts) {
    if ('value' in entry) form.append(entry.name, entry.value);
    else
      await appendPicture(form, entry.name, entry.picture, {
        name: entry.fileName,
        type: entry.type,
      });
  }
  return form;
}

/** Vehicles with the primary ones first, the others in the order given. */
export const primaryFirst = <V extends { isPrimaryVehicle?: boolean | null }>(
  list: readonly V[],
) => [
  ...list.filter((vehicle) => vehicle.isPrimaryVehicle === true),
  ...list.filter((vehicle) => vehicle.isPrimaryVehicle !== true),
];
