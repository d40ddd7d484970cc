import { type InferOutput, array, looseObject, number, string, union, unknown } from 'valibot';
import { listOf } from './schemaKit';

/** The landing's block keys in the server's order; keys that are not texts draw nothing. */
export const landingSectionsSchema = array(unknown());

/** A notice about one of the user's vehicles, drawn as a card. */
export const userVehicleAlertSchema = looseObject({
  id: union([number(), string()]),
  heading: string(),
  description: string(),
  buttonText: string(),
});
export type UserVehicleAlert = InferOutput<typeof userVehicleAlertSchema>;
export const userVehicleAlertsSchema = listOf(userVehicleAlertSchema);

/**
 * The landing's quick recharge lists the user's vehicles as the vehicle list reads them (a
 * vehicle whose `is_fastag` is null, not absent, opens the manual recharge).
 */
export { vehicleListSchema as landingVehiclesSchema } from './vehicles';
