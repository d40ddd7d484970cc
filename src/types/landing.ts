import { z } from 'zod/mini';

/** The landing's block keys in the server's order; keys that are not texts draw nothing. */
export const landingSectionsSchema = z.array(z.unknown());

/** A notice about one of the user's vehicles, drawn as a card. */
export const userVehicleAlertSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  heading: z.string(),
  description: z.string(),
  buttonText: z.string(),
});
export type UserVehicleAlert = z.output<typeof userVehicleAlertSchema>;
export const userVehicleAlertsSchema = z.array(userVehicleAlertSchema);

const fastagSchema = z.looseObject({
  id: z.number(),
  vehicle_id: z.number(),
  rfid: z.string(),
  status: z.union([z.string(), z.number()]),
  fastag_provider: z.nullable(z.string()),
  fastag_balance: z.nullable(z.union([z.number(), z.string()])),
  balance_updated_on: z.nullable(z.string()),
  link_with: z.nullable(z.string()),
});

/** A vehicle as the landing's quick recharge lists it (its number is drawn on a chip). */
export const landingVehicleSchema = z.looseObject({
  id: z.number(),
  vehicle_number: z.string(),
  vehicle_type: z.string(),
  is_fastag: z.optional(z.nullable(z.boolean())),
  userFastags: z.optional(z.array(fastagSchema)),
});
export const landingVehiclesSchema = z.array(landingVehicleSchema);
