import { useEffect, type ReactNode } from 'react';
import { useDeviceBack } from '../../navigation/useDeviceBack';
import { setBottomNavigationVisible, useAppDispatch } from '../../store';
import { VehicleWelcome } from './VehicleWelcome';

/**
 * The add-vehicle benefits, shown over the list in place of its cards. The Home tab bar is
 * hidden exactly while it shows (also when the tab goes with it open), and its back arrow
 * and the hardware back key close it.
 */
export function BenefitsPanel({
  onClose,
  onAddVehicle,
  banners,
}: {
  onClose: () => void;
  onAddVehicle: () => void;
  banners?: ReactNode;
}) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setBottomNavigationVisible(false));
    return () => {
      dispatch(setBottomNavigationVisible(true));
    };
  }, [dispatch]);

  // Registered as the panel opens, so that it runs before any handler registered since the
  // screen opened.
  useDeviceBack(onClose);

  return (
    <VehicleWelcome asPanel onAddVehicle={onAddVehicle} onClosePanel={onClose} banners={banners} />
  );
}
