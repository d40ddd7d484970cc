import type { Vehicle, VehicleUser } from '../../../types/vehicles';

export type DocumentKind = 'idProof' | 'idProofBack' | 'rcImage' | 'puccImage' | 'insuranceImage';

export type RemoveItemKey =
  'removeIdProof' | 'removeIdProofBack' | 'removeRc' | 'removePucc' | 'removeIns';

export interface VehicleDocument {
  addressField: keyof Vehicle & string;
  fileField: string;
  removeField: string;
  /** Viewer texts, the same in every language. */
  viewerTitle: string;
  viewerEmpty: string;
  removeItem: RemoveItemKey;
}

export const VEHICLE_DOCUMENTS: Record<DocumentKind, VehicleDocument> = {
  idProof: {
    addressField: 'id_proof_url',
    fileField: 'id_proof',
    removeField: 'id_proof',
    viewerTitle: 'ID Proof',
    viewerEmpty: 'Upload Front',
    removeItem: 'removeIdProof',
  },
  idProofBack: {
    addressField: 'id_proof_back_url',
    fileField: 'id_proof_back',
    removeField: 'id_proof_back',
    viewerTitle: 'Id Proof Back',
    viewerEmpty: 'Upload Back',
    removeItem: 'removeIdProofBack',
  },
  rcImage: {
    addressField: 'rc_image_url',
    fileField: 'rc_image',
    removeField: 'rc_image',
    viewerTitle: 'RC Proof',
    viewerEmpty: 'Upload Front',
    removeItem: 'removeRc',
  },
  puccImage: {
    addressField: 'pucc_Image_url',
    fileField: 'pucc_Image',
    removeField: 'pucc_Image',
    viewerTitle: 'PUCC Proof',
    viewerEmpty: 'Upload Front',
    removeItem: 'removePucc',
  },
  insuranceImage: {
    addressField: 'insurance_image_url',
    fileField: 'insurance_image',
    removeField: 'insurance_image',
    viewerTitle: 'INS Proof',
    viewerEmpty: 'Upload Front',
    removeItem: 'removeIns',
  },
};

/** Pictures over this many bytes are refused before any upload. */
export const MAX_DOCUMENT_BYTES = 2_000_000;

export const documentAddress = (vehicle: Vehicle, kind: DocumentKind): string | null => {
  const value = vehicle[VEHICLE_DOCUMENTS[kind].addressField];
  return typeof value === 'string' && value ? value : null;
};

/** The addresses every upload carries along, in the order the server reads them. */
const KEPT_ADDRESSES: [string, keyof Vehicle & string][] = [
  ['rc_image', 'rc_image_url'],
  ['pucc_Image', 'pucc_Image_url'],
  ['insurance_image', 'insurance_image_url'],
  ['id_proof_back_url', 'id_proof_back_url'],
  ['id_proof_url', 'id_proof_url'],
];

/** The text parts of a document upload, before the picture's file part. */
export function documentTextParts(vehicle: Vehicle): [string, string][] {
  const parts: [string, string][] = [
    ['vehicle_id', String(vehicle.id)],
    ['vehicle_number', String(vehicle.vehicle_number ?? '').toUpperCase()],
  ];
  for (const [name, field] of KEPT_ADDRESSES) {
    const value = vehicle[field];
    if (typeof value === 'string' && value) parts.push([name, value]);
  }
  return parts;
}

/** Boxes are locked once verified, or while any user of the vehicle lacks admin rights. */
export const documentBoxesDisabled = (verifiedAtOpen: boolean, users: VehicleUser[]): boolean =>
  verifiedAtOpen || users.some((user) => user.admin === 0);
