import { imagePicker } from '../platform/imagePicker';
import { passDates } from '../utils/passExpiry';

/** A picture as the vehicle form hands it back: its local address, or the record holding it. */
export type VehiclePicture = string | { uri: string } | null | undefined;

/** What the purchase form reads of a vehicle. */
export interface PassVehicle {
  vehicle_number: string;
  vehicle_type: string | number;
  brand?: string | null;
  model?: string | null;
  vehicle_color?: string | null;
  fuel_type?: string | null;
  fuel_transmission?: string | null;
  rc_image?: VehiclePicture;
  rc_image_url?: string | null;
  id_proof?: VehiclePicture;
  id_proof_url?: string | null;
}

export type PaymentMode = 'Cash' | 'Digital';

/** One part of the form: text, or a local picture sent as a file. */
export type FormPart =
  | { name: string; text: string }
  | { name: string; pictureUri: string; fileName: string; type: 'image/jpg' };

/**
 * The variants of the pass form, one per sender. Each adds its own case to `passFormParts`;
 * the encoding rules (text, numbers, pictures, dates) are shared.
 */
export type PassForm = PassPurchaseForm | PayLaterForm | PassRegistrationForm;

/** A vehicle registered for a pass: the passholder, the vehicle, the chosen pass and its bill. */
export interface PassRegistrationForm {
  variant: 'registration';
  name: string;
  gender: string;
  vehicleNumber: string;
  vehicleType: string | number;
  brand: string;
  model: string;
  color: string;
  /** A local picture, or the stored address the screen was given. */
  rcImage: string | null;
  /** True when `rcImage` was taken or chosen on the screen. */
  rcImageChanged: boolean;
  /** The chosen offer's access key ids, as the server sent them. */
  accessKeyIds: unknown;
  passType: string;
  startDay: Date | number;
  months: number;
  /** The bill's total. */
  price: number;
  paymentMode: PaymentMode;
  /** Only when renewing a pass. */
  parkingPassId?: number | string | null;
}

/** A pass bought at a site. */
export interface PassPurchaseForm {
  variant: 'purchase';
  vehicle: PassVehicle;
  /** The site's access key id. */
  accessKeyId: number | string;
  /** The day the site's details opened. */
  startDay: Date;
  price: number;
  paymentMode: PaymentMode;
}

/**
 * The online payment of a pass booked to be paid later: its first site's price and expiry as
 * the server gave them, always paid "Digital".
 */
export interface PayLaterForm {
  variant: 'payLater';
  price: number;
  vehicleNumber: string | null | undefined;
  vehicleType: string | number | null | undefined;
  /** Sent back unchanged. */
  expiryDate: string | null | undefined;
  /** The pass's site entry id. */
  parkingPassId: number;
}

const text = (name: string, value: unknown): FormPart => ({
  name,
  text: value === null || value === undefined ? '' : String(value),
});

/** Numbers in their shortest decimal form: 9.50 goes as 9.5, a whole price without a point. */
const numberText = (name: string, value: number): FormPart => text(name, String(Number(value)));

/** Ids as the server sent them: a list as JSON text, one id as its text. */
const accessKeyText = (ids: unknown) =>
  ids !== null && typeof ids === 'object' ? JSON.stringify(ids) : ids;

const localUri = (picture: VehiclePicture) => {
  const uri = typeof picture === 'string' ? picture : picture?.uri;
  return uri && !/^https?:\/\//i.test(uri) ? uri : null;
};

/** A new local picture as a file part, else the stored address as text, else nothing. */
function picturePart(
  field: 'rc_image' | 'id_proof',
  picture: VehiclePicture,
  storedUrl: string | null | undefined,
): FormPart[] {
  const uri = localUri(picture);
  if (uri) return [{ name: field, pictureUri: uri, fileName: `${field}.jpg`, type: 'image/jpg' }];
  if (storedUrl) return [text(`${field}_url`, storedUrl)];
  return [];
}

/** The form's parts in the order the server reads them. */
export function passFormParts(form: PassForm): FormPart[] {
  switch (form.variant) {
    case 'purchase': {
      const { vehicle } = form;
      const dates = passDates(form.startDay, 1);
      return [
        text('vehicle_number', vehicle.vehicle_number),
        text('vehicle_type', vehicle.vehicle_type),
        text('vehicle_brand', vehicle.brand),
        text('vehicle_model', vehicle.model),
        text('vehicle_color', vehicle.vehicle_color),
        ...picturePart('rc_image', vehicle.rc_image, vehicle.rc_image_url),
        ...picturePart('id_proof', vehicle.id_proof, vehicle.id_proof_url),
        text('fuel_type', vehicle.fuel_type),
        text('fuel_transmission', vehicle.fuel_transmission),
        text('access_key_ids', form.accessKeyId),
        text('pass_type', 'Pass'),
        text('start_date', dates.start_date),
        text('expiry_date', dates.expiry_date),
        numberText('price', form.price),
        text('payment_mode', form.paymentMode),
      ];
    }
    case 'registration': {
      const dates = passDates(form.startDay, form.months);
      const picture: FormPart[] = !form.rcImage
        ? []
        : form.rcImageChanged
          ? [
              {
                name: 'rc_image',
                pictureUri: form.rcImage,
                fileName: 'rc_image.jpg',
                type: 'image/jpg',
              },
            ]
          : [text('rc_image', form.rcImage)];
      const renewal =
        form.parkingPassId == null ? [] : [text('parking_pass_id', form.parkingPassId)];
      return [
        text('name', form.name),
        text('gender', form.gender),
        text('vehicle_number', form.vehicleNumber),
        text('vehicle_brand', form.brand),
        text('vehicle_model', form.model),
        text('vehicle_color', form.color),
        ...picture,
        text('vehicle_type', form.vehicleType),
        text('access_key_ids', accessKeyText(form.accessKeyIds)),
        text('pass_type', form.passType),
        text('start_date', dates.start_date),
        text('expiry_date', dates.expiry_date),
        numberText('price', form.price),
        text('payment_mode', form.paymentMode),
        ...renewal,
      ];
    }
    case 'payLater':
      return [
        numberText('price', form.price),
        text('vehicle_number', form.vehicleNumber),
        text('vehicle_type', form.vehicleType),
        text('expiry_date', form.expiryDate),
        text('payment_mode', 'Digital'),
        text('parking_pass_id', form.parkingPassId),
        text('paying_later', 1),
      ];
  }
}

/** The multipart body of a pass form, pictures read from the device. */
export async function passFormData(form: PassForm): Promise<FormData> {
  const body = new FormData();
  for (const part of passFormParts(form)) {
    if ('text' in part) body.append(part.name, part.text);
    else
      await imagePicker.appendPicture(
        body,
        part.name,
        { uri: part.pictureUri },
        { name: part.fileName, type: part.type },
      );
  }
  return body;
}
