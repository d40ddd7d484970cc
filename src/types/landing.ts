import { z } from 'zod/mini';
import { listOf } from './schemaKit';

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
export const userVehicleAlertsSchema = listOf(userVehicleAlertSchema);

/**
 * The landing's quick recharge lists the user's vehicles as the vehicle list reads them (a
 * vehicle whose `is_fastag` is null, not absent, opens the manual recharge).
 */
export { vehicleListSchema as landingVehiclesSchema } from './vehicles';
