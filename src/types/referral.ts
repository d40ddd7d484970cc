import { type InferOutput, looseObject, string } from 'valibot';
import { listOf } from './schemaKit';

/** One post office of the public pincode lookup; only the district and state are read. */
export const pincodeRecordSchema = looseObject({ District: string(), State: string() });
export type PincodeRecord = InferOutput<typeof pincodeRecordSchema>;

export const pincodeDetailsSchema = listOf(pincodeRecordSchema);

/** A parking site referral, members in the order the server documents them. */
export interface SiteReferralBody {
  site_name: string;
  site_address: string;
  site_pincode: string;
  site_city: string;
  site_state: string;
  spoc_name: string;
  spoc_mobile_number: string;
  referrer_name: string;
  referrer_email: string;
}
