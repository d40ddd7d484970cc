/*
 * Joins the search, the filters, the list of centres and the map into one screen. The finder
 * supplies the centres, whether a search has finished and the alert choices, while the filters are
 * held here and applied in two places. Fee and availability decide which centres are listed; age
 * and vaccine go down to each row, which applies them to its sessions. The map's state also lives
 * here, although the map is mounted only while open, so it outlasts a closing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { VACCINATION_REGISTRATION_URL } from '../../../config';
import { useLocalization } from '../../../localization';
import type { RootNavigation } from '../../../navigation/types';
import { links } from '../../../platform/links';
import { useAppTheme } from '../../../theme';
import type { VaccineCentre } from '../../../types/vaccination';
import { AlertBanner } from './AlertBanner';
import { useCentreMap } from './useCentreMap';
import { useVaccineFinder } from './useVaccineFinder';
import { VaccineCentreMap } from './VaccineCentreMap';
import { VaccineCentreRow } from './VaccineCentreRow';
import { NO_FILTERS, VaccineSearchHead, type VaccineFilters } from './VaccineSearchHead';
import { listedCentres } from './vaccination.logic';

/**
 * A link that cannot be opened is let go: the rejection is caught here, so it neither goes
 * unhandled nor disturbs the screen.
 */
const openLink = (url: string) => void links.openUrl(url).catch(() => undefined);

/** Vaccination sessions by pin code or district, with filters and the district's alerts. */
export default function CovidVaccine() {
  const navigation = useNavigation<RootNavigation>();
  const strings = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  const finder = useVaccineFinder();
  // Held to the window, so the list scrolls and the banner and the map's card strip stay in view.
  const windowHeight = useWindowDimensions().height;
  const [filters, setFilters] = useState<VaccineFilters>(NO_FILTERS);
  // Merges one change into the latest filters, so a control sends just its own field: {
  // availableOnly: true } leaves fee, age and vaccine as they were. The updater form lets the
  // callback stay the same between renders.
  const changeFilters = useCallback(
    (change: Partial<VaccineFilters>) => setFilters((shown) => ({ ...shown, ...change })),
    [],
  );
  const [mapOpen, setMapOpen] = useState(false);
  // Called here and not inside the map component, which is unmounted on closing. The chosen place,
  // centres and loaded cards are therefore still there at the next opening.
  const centreMap = useCentreMap();
  // Taken out on its own so that openMap depends on this function and not on the hook's whole
  // result.
  const { openAtLocation } = centreMap;
  const openMap = useCallback(() => {
    openAtLocation();
    setMapOpen(true);
  }, [openAtLocation]);
  const closeMap = useCallback(() => setMapOpen(false), []);

  const openSlotBooking = useCallback(() => openLink(VACCINATION_REGISTRATION_URL), []);
  const { age, vaccine, fee, availableOnly } = filters;
  // Worked out on each render from the finder's centres, so a changed filter needs no new search.
  // A null fee stands for no fee filter.
  const listed = listedCentres(finder.centres, { fee: fee?.value ?? null, availableOnly });
  const filtered = age !== null || vaccine !== null || fee !== null;

  // Null until a search has finished, so a newly opened screen does not claim that nothing was
  // found. The two texts are joined with nothing between them, so the first must bring its own
  // link: "Try changing the filters or " before "Check for a different location".
  const empty =
    finder.searched && listed.length === 0 ? (
      <View style={styles.empty} testID="vaccine-empty">
        <Text style={[styles.emptyTitle, fonts.semiBold, { color: colors.regularText }]}>
          {strings.noCentresFound}
        </Text>
        <Text style={[fonts.regular, { color: colors.lightText }]}>
          {`${filtered ? strings.tryChangingFilters : ''}${strings.checkForDifferentLocation}`}
        </Text>
      </View>
    ) : null;

  // The banner stands outside the list, so it does not scroll away with the rows. Inside the list,
  // "handled" lets a button take the first tap while the keyboard is up, instead of that tap just
  // closing the keyboard.
  return (
    <ScreenFrame
      style={{ maxHeight: windowHeight }}
      header={{ title: strings.covidVaccine, onBack: () => navigation.goBack() }}
    >
      <FlatList<VaccineCentre>
        testID="vaccine-centres"
        style={styles.list}
        data={listed}
        keyExtractor={(centre) => String(centre.center_id)}
        ListHeaderComponent={
          <VaccineSearchHead
            finder={finder}
            filters={filters}
            onFilters={changeFilters}
            onOpenMap={openMap}
          />
        }
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <VaccineCentreRow
            centre={item}
            ageFilter={age?.value ?? null}
            vaccineFilter={vaccine?.value ?? null}
            showAvailableOnly={availableOnly}
            colors={colors}
            fonts={fonts}
            openSlotBooking={openSlotBooking}
          />
        )}
      />
      {finder.alerts ? <AlertBanner choices={finder.alerts} onOpen={openLink} /> : null}
      {mapOpen ? (
        <VaccineCentreMap map={centreMap} onClose={closeMap} openSlotBooking={openSlotBooking} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center', padding: 24, gap: 6 },
  emptyTitle: { fontSize: 16 },
});
