import { type InferOutput, looseObject, string } from 'valibot';
import { listOf, textLike } from './schemaKit';

/** A car-wash site: its name is shown, its id names it in a subscription. */
export const carWashSiteSchema = looseObject({
  id: textLike,
  name: string(),
});

export type CarWashSite = InferOutput<typeof carWashSiteSchema>;

export const carWashSiteListSchema = listOf(carWashSiteSchema);

/** What a car wash subscription is made of; the server prices it. */
export interface CarWashSubscriptionBody {
  name: string;
  mobile: string;
  email: string;
  flat_number: string;
  tower_number: string;
  parking_number: string;
  site_id: string;
  vehicle_number: string;
  make: string;
  model: string;
  start_date: string;
  interior_day: string;
  interior_slot: string;
  exterior_day: string;
  exterior_slot: string;
}
