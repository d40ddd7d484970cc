/*
 * Loads the serviceable cities and turns a chosen one into the app's stored location and the next
 * view. Both callbacks share one flag: openPassBooking sets it, and chooseCity reads it to decide
 * between the offer and the booking.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { decodeWith } from '../../api/decode';
import { getServiceableCities } from '../../api/passes';
import { useServerData } from '../../api/useServerData';
import type { RootNavigation } from '../../navigation/types';
import { updateLocation, useAppDispatch } from '../../store';
import { serviceableCityListSchema, type ServiceableCity } from '../../types/passes';

const readCities = decodeWith(serviceableCityListSchema);

/**
 * The cities the operator serves, loaded at every opening, and the way from a city to the pass
 * offer or, once Book Now was pressed, straight to the pass booking.
 */
export function useCityChoice({
  showState,
  onPassBooked,
}: {
  showState: (state: 'cityPicker' | 'passOffer') => void;
  onPassBooked: () => void;
}) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const cities = useServerData(getServiceableCities, readCities);
  // A ref, since it changes nothing on screen and chooseCity must read its current value; once
  // true it stays so until unmount.
  const bookNowPressed = useRef(false);

  const openPassBooking = useCallback(() => {
    bookNowPressed.current = true;
    navigation.navigate('AddParkingPass', { onPassBooked });
    showState('cityPicker');
  }, [navigation, onPassBooked, showState]);

  const chooseCity = useCallback(
    (city: ServiceableCity) => {
      // Whatever the city holds besides its coordinates becomes the address.
      const { latitude, longitude, ...address } = city;
      dispatch(
        updateLocation({
          loading: false,
          coords: { latitude, longitude },
          address: address as Record<string, string | undefined>,
        }),
      );
      // The location is dispatched first, so the store already has the new city when the booking
      // opens.
      if (bookNowPressed.current) openPassBooking();
      else showState('passOffer');
    },
    [dispatch, openPassBooking, showState],
  );

  return { cities, chooseCity, openPassBooking };
}
