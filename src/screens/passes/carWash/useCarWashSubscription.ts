/*
 * Takes the form's state through to a paid subscription: it checks the order, starts the checkout
 * and, once the payment is verified, leaves the form and shows a notice. The caller gets
 * `checkout` for its busy and failure states, and `payNow` for a first press and a retry alike.
 */
import { Keyboard } from 'react-native';
import { useLocalization } from '../../../localization';
import { CAR_WASH_FLOW, useCheckout, type CarWashSubscriptionInput } from '../../../payments';
import { notify, useAppDispatch } from '../../../store';
import type { CarWashSite } from '../../../types/carWash';
import { firstProblem, type CarWashFields } from './carWash.logic';

export interface CarWashOrder {
  fields: CarWashFields;
  vehicleNumber: string | null;
  make: string;
  model: string;
  mobileNumber: string;
  site: CarWashSite | null;
}

/** The subscription paid at its fixed price through the checkout, once the form is complete. */
export function useCarWashSubscription(order: CarWashOrder, onBooked: () => void) {
  const { translations } = useLocalization();
  const t = translations.carWashing;
  const dispatch = useAppDispatch();
  const checkout = useCheckout<CarWashSubscriptionInput>(CAR_WASH_FLOW, {
    // The notice goes through the store rather than the form, so it does not depend on the screen
    // that `onBooked` has just left.
    onVerified: () => {
      onBooked();
      dispatch(notify(t.subscriptionBooked, 'success'));
    },
  });

  const payNow = () => {
    Keyboard.dismiss();
    // A payment taken but not verified is verified again before any check or new order.
    if (checkout.verifyHeld()) return;
    const { fields, vehicleNumber, make, model, mobileNumber, site } = order;
    const problem = firstProblem(fields, { vehicleNumber, make, model }, t);
    // `firstProblem` already reports a missing vehicle number; testing it again narrows the type
    // to a string for the body below.
    if (problem || !vehicleNumber) {
      dispatch(notify(problem));
      return;
    }
    // Comes after `firstProblem`, which knows nothing of sites, so a form lacking both a name and
    // a site reports the name first.
    if (!site) {
      dispatch(notify(t.siteRequired));
      return;
    }
    // The promise is not awaited: progress and failure reach the screen through `checkout`. The
    // body carries no price.
    void checkout.start({
      siteName: site.name,
      body: {
        name: fields.name,
        mobile: mobileNumber,
        email: fields.email,
        flat_number: fields.flat,
        tower_number: fields.tower,
        parking_number: fields.parkingNumber,
        site_id: site.id,
        vehicle_number: vehicleNumber,
        make,
        model,
        start_date: fields.startDate,
        interior_day: fields.interiorDay,
        interior_slot: fields.interiorSlot,
        exterior_day: fields.exteriorDay,
        exterior_slot: fields.exteriorSlot,
      },
    });
  };

  return { checkout, payNow };
}
