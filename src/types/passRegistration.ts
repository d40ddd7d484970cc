import { z } from 'zod/mini';
import { amountLike, flagLike, listOf, maybe, numberLike } from './schemaKit';

const typeCode = z.union([z.string(), z.number()]);
const brandMap = z.record(z.string(), listOf(z.string()));

const passTypeOffer = z.object({
  vehicle_type: typeCode,
  name: z.string(),
  pass_type: z.string(),
  amount: amountLike,
  convenience_charge: z._default(maybe(amountLike), 0),
  access_key_ids: z.optional(z.unknown()),
});

/** The registration's options; on the wire they stand at the reply's top level. */
export const passFormOptionsSchema = z.object({
  vehicleTypes: z._default(z.record(z.string(), z.string()), {}),
  vehicleBrands: z._default(brandMap, {}),
  bikeBrands: z._default(brandMap, {}),
  carBrands: z._default(brandMap, {}),
  parkings: z._default(listOf(z.object({ vehicle_type: typeCode, name: z.string() })), []),
  passTypes: z._default(listOf(passTypeOffer), []),
  cgst: z._default(numberLike, 0),
  sgst: z._default(numberLike, 0),
  digital_payment: z._default(flagLike, false),
});

export type PassFormOptions = z.output<typeof passFormOptionsSchema>;
