import type { PassPurchaseForm, PassVehicle } from '../../../api/passPurchaseForm';
import { saveMonthlyPass } from '../../../api/sitePasses';
import { useServerAction } from '../../../api/useServerAction';
import { useLocalization } from '../../../localization';
import { SITE_PASS_FLOW, useCheckout } from '../../../payments';
import type { DetailsSite } from '../../../types/parking';
import { readAmount } from '../../../types/schemaKit';
import { sitePassPrice } from '../../../utils/sitePass';
import type { BookingVehicle } from './booking.logic';

export interface SitePassPurchaseInput {
  site: DetailsSite | null;
  vehicle: BookingVehicle | null;
  /** The pass's first day: the day the screen opened. */
  startDay: Date;
  show: (text: string) => void;
  /** The pass is bought (paid and verified, or booked for cash). */
  onBooked: () => void;
}

/** A citizen's pass bought at a site: paid now through the checkout, or booked for cash. */
export function useSitePassPurchase({
  site,
  vehicle,
  startDay,
  show,
  onBooked,
}: SitePassPurchaseInput) {
  const { translations } = useLocalization();
  const t = translations.parkingPass;
  const sitePass = useCheckout(SITE_PASS_FLOW, { onVerified: onBooked });
  const cashPass = useServerAction(saveMonthlyPass);
  const busy = sitePass.busy || cashPass.busy;

  // Only a real sum is paid or sent: a price that is no amount is told, never ordered.
  const price = site && vehicle ? readAmount(sitePassPrice(site, vehicle.vehicle_type)) : null;
  const refusesPrice = () => {
    if (price !== null) return false;
    show(t.invalidAmount);
    return true;
  };
  const form = (paymentMode: PassPurchaseForm['paymentMode']): PassPurchaseForm | null =>
    site && vehicle && site.access_key_id != null && price !== null
      ? {
          variant: 'purchase',
          vehicle: vehicle as unknown as PassVehicle,
          accessKeyId: site.access_key_id,
          startDay,
          price,
          paymentMode,
        }
      : null;

  const payNow = () => {
    if (busy) return;
    // A payment taken but not verified is verified again before any check.
    if (sitePass.verifyHeld() || refusesPrice()) return;
    const digital = form('Digital');
    if (digital && site) void sitePass.start({ form: digital, siteName: site.name });
  };
  const bookNow = async () => {
    if (busy || refusesPrice()) return;
    const cash = form('Cash');
    if (!cash) return;
    const outcome = await cashPass.run(cash);
    if (outcome.ok) onBooked();
  };
  /** Whether the pass can go on to the choice of payment: a vehicle and a real price. */
  const canContinue = () => {
    if (!vehicle) {
      show(t.addVehicleHelperText);
      return false;
    }
    return !refusesPrice();
  };

  return { busy, payNow, bookNow, canContinue };
}
