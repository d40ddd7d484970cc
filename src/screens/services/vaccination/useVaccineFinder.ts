import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getPostalDetails,
  getSessionsByDistrict,
  getSessionsByPin,
  getVaccineDistricts,
  getVaccineStates,
} from '../../../api/vaccination';
import { useServerData } from '../../../api/useServerData';
import { useLocalization } from '../../../localization';
import { notify, useAppDispatch, useAppSelector } from '../../../store';
import {
  readSlotReply,
  vaccineCentreSchema,
  vaccineDistrictSchema,
  vaccineStateSchema,
  type VaccineCentre,
  type VaccineDistrict,
  type VaccineState,
} from '../../../types/vaccination';
import {
  alertChoices,
  indiaDate,
  isPincode,
  readPostalReply,
  type AlertChoice,
} from './vaccination.logic';

export type SearchMode = 'pin' | 'district';

type Asked = { mode: 'pin'; pin: string } | { mode: 'district'; district: VaccineDistrict };

/**
 * The finder's searches: states and districts for the pickers, the sessions by pin code or by
 * district, and the alert groups for the searched place. Only the latest search's reply is
 * shown: a switch of mode or a newer search drops the one under way, and its postal lookup.
 */
export function useVaccineFinder() {
  const dispatch = useAppDispatch();
  const strings = useLocalization().translations.services;
  const location = useAppSelector((state) => state.location);
  const [mode, setMode] = useState<SearchMode>('pin');
  // Opening with location access starts from the location's postal code.
  const [openingPin] = useState(() =>
    !location.loading && location.locationAccess === true
      ? (location.data.address.postalCode ?? '')
      : '',
  );
  const [pin, setPin] = useState(openingPin);
  const [states, setStates] = useState<VaccineState[]>([]);
  const [state, setState] = useState<VaccineState | null>(null);
  const [districts, setDistricts] = useState<VaccineDistrict[]>([]);
  const [district, setDistrict] = useState<VaccineDistrict | null>(null);
  const [centres, setCentres] = useState<VaccineCentre[]>([]);
  const [searched, setSearched] = useState(false);
  const [alerts, setAlerts] = useState<AlertChoice[] | null>(null);

  const asked = useRef<Asked>({ mode: 'pin', pin: '' });
  const stateAsked = useRef<VaccineState | null>(null);
  const pinAsked = useRef('');

  const show = useCallback((text: string) => dispatch(notify(text)), [dispatch]);

  const statesLoad = useServerData(
    getVaccineStates,
    (body) => readSlotReply(body, 'states', vaccineStateSchema),
    { enabled: false },
  );
  const districtsLoad = useServerData(
    () => getVaccineDistricts(stateAsked.current?.state_id ?? ''),
    (body) => readSlotReply(body, 'districts', vaccineDistrictSchema),
    { enabled: false },
  );
  const search = useServerData(
    () => {
      const current = asked.current;
      return current.mode === 'pin'
        ? getSessionsByPin(current.pin, indiaDate())
        : getSessionsByDistrict(current.district.district_id, indiaDate());
    },
    (body) => readSlotReply(body, 'centers', vaccineCentreSchema),
    { enabled: false },
  );
  // A postal lookup that fails says nothing: the search itself went well.
  const postal = useServerData(() => getPostalDetails(pinAsked.current), readPostalReply, {
    enabled: false,
    quiet: true,
  });
  const { reload: loadDistricts } = districtsLoad;
  const { reload: loadPostal, cancel: cancelPostal } = postal;
  const { reload: loadSessions, cancel: cancelSearch } = search;

  const offerAlerts = useCallback((stateName: string, districtName: string) => {
    const choices = alertChoices(stateName, districtName);
    if (choices.length) setAlerts(choices);
  }, []);

  const lookUpPostal = useCallback(
    async (searchedPin: string) => {
      pinAsked.current = searchedPin;
      const outcome = await loadPostal();
      if (outcome === 'unknown') show(strings.invalidPincode);
      else if (outcome) offerAlerts(outcome.state, outcome.district);
    },
    [loadPostal, offerAlerts, show, strings.invalidPincode],
  );

  /** Searches with the typed pin code (or the one given), or with the chosen district. */
  const runSearch = useCallback(
    async (
      searchMode: SearchMode,
      typedPin: string,
      chosen: { state: VaccineState | null; district: VaccineDistrict | null },
    ) => {
      if (searchMode === 'pin' && !isPincode(typedPin)) {
        show(strings.invalidPincode);
        return;
      }
      if (searchMode === 'district' && !chosen.district) {
        show(strings.pleaseSelectDistrict);
        return;
      }
      cancelPostal();
      const question: Asked =
        searchMode === 'pin'
          ? { mode: 'pin', pin: typedPin }
          : { mode: 'district', district: chosen.district as VaccineDistrict };
      asked.current = question;
      const reply = await loadSessions();
      // Dropped (a newer search or a mode switch came first) or failed before any reply.
      if (!reply) return;
      setAlerts(null);
      if ('error' in reply) {
        setCentres([]);
        show(reply.error);
        return;
      }
      setCentres(reply.list);
      setSearched(true);
      if (question.mode === 'pin') void lookUpPostal(question.pin);
      else if (chosen.state) offerAlerts(chosen.state.state_name, question.district.district_name);
    },
    [cancelPostal, loadSessions, lookUpPostal, offerAlerts, show, strings],
  );

  const searchNow = useCallback(
    () => void runSearch(mode, pin, { state, district }),
    [runSearch, mode, pin, state, district],
  );

  const chooseMode = useCallback(
    (next: SearchMode) => {
      cancelSearch();
      cancelPostal();
      setMode(next);
      setSearched(false);
      setCentres([]);
      setAlerts(null);
    },
    [cancelPostal, cancelSearch],
  );

  /** A chosen state asks for its districts; the reply gives the districts list. */
  const chooseState = useCallback(
    async (chosen: VaccineState): Promise<VaccineDistrict[] | null> => {
      setState(chosen);
      setDistrict(null);
      setDistricts([]);
      stateAsked.current = chosen;
      const reply = await loadDistricts();
      if (!reply) return null;
      if ('error' in reply) {
        show(reply.error);
        return null;
      }
      setDistricts(reply.list);
      return reply.list;
    },
    [loadDistricts, show],
  );

  // Opening: a pin-code search at the location's postal code, and the states list, which
  // preselects the location's state and district when the service names them the same.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const { loading, locationAccess, data } = location;
    const located = !loading && locationAccess === true;
    // Loading from the services is what this effect is for; it runs once, at opening.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (openingPin) void runSearch('pin', openingPin, { state: null, district: null });
    void statesLoad.reload().then(async (reply) => {
      if (!reply) return;
      if ('error' in reply) {
        show(reply.error);
        return;
      }
      setStates(reply.list);
      if (!located) return;
      const found = reply.list.find((entry) => entry.state_name === data.address.state);
      if (!found) return;
      const list = await chooseState(found);
      const county = list?.find((entry) => entry.district_name === data.address.county);
      if (county) setDistrict(county);
    });
  }, [chooseState, location, openingPin, runSearch, show, statesLoad]);

  return {
    mode,
    chooseMode,
    pin,
    setPin,
    states,
    state,
    chooseState: (chosen: VaccineState) => void chooseState(chosen),
    districts,
    district,
    setDistrict,
    searching: search.loading,
    searchNow,
    centres,
    searched,
    alerts,
  };
}

export type VaccineFinder = ReturnType<typeof useVaccineFinder>;
