import {
  type InferOutput,
  number,
  object,
  optional,
  record,
  string,
  union,
  unknown,
} from 'valibot';
import { amountOrNone, chargeLike, flagLike, listOf, maybe, numberLike } from './schemaKit';

const typeCode = union([string(), number()]);
const brandMap = record(string(), listOf(string()));

const passTypeOffer = object({
  vehicle_type: typeCode,
  name: string(),
  pass_type: string(),
  /** Null when it is no amount: the offer stays, with no price and nothing to pay. */
  amount: amountOrNone,
  convenience_charge: optional(maybe(chargeLike), 0),
  access_key_ids: optional(unknown()),
});

/** The registration's options; on the wire they stand at the reply's top level. */
export const passFormOptionsSchema = object({
  vehicleTypes: optional(record(string(), string()), {}),
  vehicleBrands: optional(brandMap, {}),
  bikeBrands: optional(brandMap, {}),
  carBrands: optional(brandMap, {}),
  parkings: optional(listOf(object({ vehicle_type: typeCode, name: string() })), []),
  passTypes: optional(listOf(passTypeOffer), []),
  cgst: optional(numberLike, 0),
  sgst: optional(numberLike, 0),
  digital_payment: optional(flagLike, false),
});

export type PassFormOptions = InferOutput<typeof passFormOptionsSchema>;
