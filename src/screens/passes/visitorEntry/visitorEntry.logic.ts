import type { ParkingRfid } from '../../../types/services';

export const VISITOR_NAME_MAX_LENGTH = 30;
export const MOBILE_MAX_LENGTH = 10;

/** The name field takes a change only when the whole text is letters, dots and spaces. */
export const isVisitorNameText = (text: string) => /^[A-Za-z. ]*$/.test(text);

export type VisitorRefusal =
  | 'nameRequired'
  | 'invalidName'
  | 'mobileNumberRequired'
  | 'invalidMobileNumber'
  | 'noPlaceSelected'
  | 'pleaseSelectPlace';

/** The checks in their order; a name of blanks passes (it is sent as typed). */
export function visitorRefusal(
  name: string,
  mobile: string,
  places: readonly ParkingRfid[] | null,
  place: ParkingRfid | null,
): VisitorRefusal | null {
  if (name === '') return 'nameRequired';
  if (/[^A-Za-z\s.]/.test(name)) return 'invalidName';
  if (mobile === '') return 'mobileNumberRequired';
  if (!/^[0-9]{10}$/.test(mobile)) return 'invalidMobileNumber';
  if (!place) return places && places.length > 0 ? 'pleaseSelectPlace' : 'noPlaceSelected';
  return null;
}

export interface PlaceState {
  places: ParkingRfid[] | null;
  place: ParkingRfid | null;
  /** The server's list has arrived: the cached one no longer counts. */
  fromServer: boolean;
}

/** A list from the cache or the server: the cache never replaces the server's list. */
export function takePlaces(
  state: PlaceState,
  list: ParkingRfid[],
  source: 'cache' | 'server',
): PlaceState {
  if (source === 'cache' && (state.fromServer || list.length === 0)) return state;
  return {
    places: list,
    place: list.length === 1 ? list[0] : state.place,
    fromServer: state.fromServer || source === 'server',
  };
}
