/*
 * Holds the data behind the centre map and the actions that change it. A position, from the device
 * or a chosen place, goes to `searchNear`, whose reply replaces the list and empties the cards;
 * `checkAvailability` then fills the cards one by one. Replies can arrive after the list has
 * changed, so a generation counter ties each check to its list.
 */
import { safeParse } from 'valibot';
import { useCallback, useRef, useState } from 'react';
import { useServerAction } from '../../../api/useServerAction';
import { useServerData } from '../../../api/useServerData';
import { getCentresNear, getSessionsByCentre, searchPlacesAround } from '../../../api/vaccination';
import { useLocalization } from '../../../localization';
import { notify, useAppDispatch, useAppSelector } from '../../../store';
import { hereItemSchema, type HereItem } from '../../../types/parking';
import { listOf } from '../../../types/schemaKit';
import {
  nearbyCentreSchema,
  readSlotReply,
  vaccineSessionSchema,
  type NearbyCentre,
  type VaccineSession,
} from '../../../types/vaccination';
import type { MapPosition } from '../../../utils/geometry';
import { indiaDate } from './vaccination.logic';

export interface CentreMapPosition {
  coords: MapPosition;
  title: string;
  /** Off until the location (with access) or a chosen place gives the map a real position. */
  valid: boolean;
}

/** A card's availability: loading, and its sessions once loaded. */
export interface CardAvailability {
  loading: boolean;
  sessions: VaccineSession[] | null;
}

const readSuggestions = (body: unknown): HereItem[] | null => {
  const items = (body as { items?: unknown } | null)?.items;
  const read = safeParse(listOf(hereItemSchema), items);
  return read.success ? read.output : null;
};

/** The sessions of a centre's reply: `centers` here is one record, not a list. */
function readCentreSessions(body: unknown): { error: string } | { sessions: VaccineSession[] } {
  // Used only for its error branch, as the list it looks for is not the one needed here.
  const reply = readSlotReply(body, 'none', vaccineSessionSchema);
  if ('error' in reply) return reply;
  const centre = (body as { centers?: { sessions?: unknown } } | null)?.centers;
  // Missing or malformed sessions become an empty list, so the card reports no sessions instead of
  // an error.
  const read = safeParse(listOf(vaccineSessionSchema), centre?.sessions);
  return { sessions: read.success ? read.output : [] };
}

/**
 * The centre map's state, held by the finder so it stays between openings: the position, the
 * centres near it, the selected card and each card's availability. An availability reply is
 * kept only for the centre list it was asked for.
 */
export function useCentreMap() {
  const dispatch = useAppDispatch();
  const strings = useLocalization().translations;
  const location = useAppSelector((state) => state.location);
  // The location is copied on the first render only. Later changes reach the map through
  // openAtLocation.
  const [position, setPosition] = useState<CentreMapPosition>(() => ({
    coords: location.data.coords,
    title: '',
    valid: false,
  }));
  const [centres, setCentres] = useState<NearbyCentre[]>([]);
  const [selected, setSelected] = useState(0);
  // Keyed by `String(center_id)`; the reader must build the key the same way.
  const [cards, setCards] = useState<Record<string, CardAvailability>>({});
  // A ref, because code resuming after an await must see the current count, not the one from its
  // own render.
  const listGeneration = useRef(0);
  // Search inputs are refs written just before a reload. State would still hold the old value when
  // the request reads it.
  const asked = useRef<MapPosition>(location.data.coords);
  const typed = useRef('');

  const nearby = useServerData(
    () => getCentresNear(asked.current.latitude, asked.current.longitude),
    (body) => readSlotReply(body, 'centers', nearbyCentreSchema),
    { enabled: false },
  );
  const places = useServerData(
    () => searchPlacesAround(typed.current, position.coords),
    readSuggestions,
    { enabled: false },
  );
  const availability = useServerAction(
    (centreId: string | number) => getSessionsByCentre(centreId, indiaDate()),
    { keyOf: (centreId) => String(centreId), decode: readCentreSessions },
  );
  const { reload: loadNearby } = nearby;
  const { reload: loadPlaces, setData: setSuggestions } = places;
  const { run: loadAvailability } = availability;

  const searchNear = useCallback(
    async (coords: MapPosition) => {
      asked.current = coords;
      const reply = await loadNearby();
      // Without a reply, the old list, cards and selection all stay.
      if (!reply) return;
      // Raised for error replies too, since those also replace the list.
      listGeneration.current += 1;
      setCards({});
      if ('error' in reply) {
        dispatch(notify(reply.error));
        setCentres([]);
        return;
      }
      setCentres(reply.list);
      setSelected(0);
    },
    [dispatch, loadNearby],
  );

  /** The map button: with location access the map starts at the location and searches there. */
  const openAtLocation = useCallback(() => {
    const { loading, locationAccess, data } = location;
    // Returns false with nothing changed when there is no usable location. True means the search
    // has started, not that it found centres.
    if (loading || locationAccess !== true) return false;
    const { county = '', state = '' } = data.address;
    setPosition({ coords: data.coords, title: `${county}, ${state}`, valid: true });
    void searchNear(data.coords);
    return true;
  }, [location, searchNear]);

  const choosePlace = useCallback(
    (place: HereItem) => {
      const coords = { latitude: place.position.lat, longitude: place.position.lng };
      setPosition({ coords, title: place.title, valid: true });
      void searchNear(coords);
      return coords;
    },
    [searchNear],
  );

  const findPlaces = useCallback(
    async (text: string) => {
      typed.current = text;
      // Clears the old suggestions first, so they aren't shown against the new text.
      setSuggestions(undefined);
      const found = await loadPlaces();
      if (found === null) dispatch(notify(strings.somethingWentWrong, 'info'));
    },
    [dispatch, loadPlaces, setSuggestions, strings.somethingWentWrong],
  );

  const checkAvailability = useCallback(
    async (centre: NearbyCentre) => {
      const key = String(centre.center_id);
      const generation = listGeneration.current;
      const stillShown = () => generation === listGeneration.current;
      // The updater form keeps the other cards' entries, so checks on two centres can overlap
      // without overwriting each other.
      setCards((current) => ({ ...current, [key]: { loading: true, sessions: null } }));
      const outcome = await loadAvailability(centre.center_id);
      if (!stillShown()) return;
      // A failed call and an error reply both give null, which brings the check button back; only
      // the error reply has a message to show.
      const sessions = outcome.ok && 'sessions' in outcome.data ? outcome.data.sessions : null;
      if (outcome.ok && 'error' in outcome.data) dispatch(notify(outcome.data.error));
      setCards((current) => ({ ...current, [key]: { loading: false, sessions } }));
    },
    [dispatch, loadAvailability],
  );

  return {
    position,
    centres,
    selected,
    setSelected,
    cards,
    nearbyLoading: nearby.loading,
    suggestions: places.data ?? [],
    placesLoading: places.loading,
    openAtLocation,
    choosePlace,
    findPlaces,
    checkAvailability,
  };
}

/**
 * Derived from the hook, so the map's prop type follows whatever it returns.
 */
export type CentreMapState = ReturnType<typeof useCentreMap>;
