/*
 * Shows a searchable, paged list of transport offices and, drawn over it, a sheet for the pressed
 * one. Typed text goes through onSearch, which restarts the paged list with the new query, after a
 * delay unless the box was emptied. Replies pass through readOfficePage before they become rows. A
 * pressed row stores just its index; the sheet looks that index up in the loaded items and offers
 * a call or a share. The pending search timer lives in a ref, so it must be cleared both before a
 * new one is set and when the screen goes away.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { decodeWith } from '../../../api/decode';
import { getTransportOffices } from '../../../api/services';
import { useServerPages } from '../../../api/useServerPages';
import { GradientButton } from '../../../components/GradientButton';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { APP_DOWNLOAD_LINK } from '../../../config';
import type { RootNavigation } from '../../../navigation/types';
import { links } from '../../../platform/links';
import { shareSheet } from '../../../platform/share';
import { useAppTheme } from '../../../theme';
import { transportOfficePageSchema, type TransportOffice } from '../../../types/services';
import { DirectorySearchField } from './DirectorySearchField';
import { formatOfficeCode, MIN_SEARCH_LENGTH, sortOfficePage } from './directory.logic';

/** A search waits this long after the last change of the text. */
export const OFFICE_SEARCH_DELAY_MS = 300;

const OFFICE_GREEN: [string, string] = ['#18CC69', '#2EC5B2'];
/**
 * Two equal stops draw a flat black while still giving GradientButton a pair of colours, as the
 * Share button does.
 */
const CALL_BLACK: [string, string] = ['#000000', '#000000'];
const BACKDROP = 'rgba(0, 0, 0, 0.45)';

/**
 * The decoder is built once, when the module loads, and reused by the returned function. Sorting
 * sees one page at a time, so code order holds within a page and not across them: a first page
 * ending in MH20 can be followed by a second one starting with MH03.
 */
const readOfficePage = (() => {
  const read = decodeWith(transportOfficePageSchema);
  return (data: unknown) => sortOfficePage(read(data));
})();

/** The office's code and a way to the app, for the share sheet. */
export const officeShareMessage = (office: TransportOffice) =>
  `RTO Code: ${office.code ?? ''}\nExplore additional details by visiting the following link\n\n${APP_DOWNLOAD_LINK}`;

/**
 * Draws nothing while no office is chosen. The backdrop and the cross both just call onClose; the
 * parent holds the choice, so the sheet goes away when its office becomes null. Failed calls to
 * the dialler or the share sheet are swallowed, leaving the sheet open as it was.
 */
function OfficeSheet({ office, onClose }: { office: TransportOffice | null; onClose: () => void }) {
  const { colors, fonts } = useAppTheme();
  // A missing or empty number disables the Call button, and the press handler checks it again,
  // which also narrows the type for openDialler.
  const number = office?.contact_number;
  // This return has to stay below the theme hook: React needs the same hooks to run on each
  // render, whether an office is chosen or not.
  if (!office) return null;
  // Drawn over the screen rather than in a modal, so that the back key still leaves the screen.
  return (
    <View style={styles.sheetFrame}>
      <Pressable
        testID="office-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[styles.backdrop, { backgroundColor: BACKDROP }]}
      />
      <View
        testID="office-sheet"
        style={[styles.sheet, { backgroundColor: colors.primaryContrast }]}
      >
        <View style={styles.sheetBody}>
          <View style={styles.sheetTitleRow}>
            <Text style={[styles.sheetTitle, fonts.bold, { color: colors.primary }]}>
              {office.code ?? ''}
            </Text>
            <TouchableRipple
              testID="office-sheet-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              borderless
              onPress={onClose}
            >
              <MaterialCommunityIcons name="close" size={22} color={colors.accent} />
            </TouchableRipple>
          </View>
          <Text style={[styles.sheetAddress, fonts.bold, { color: colors.regularText }]}>
            {office.address ?? ''}
          </Text>
          <Text style={[fonts.regular, { color: colors.lightText }]}>{office.city ?? ''}</Text>
          <View style={styles.sheetButtons}>
            <GradientButton
              testID="office-call"
              colors={CALL_BLACK}
              disabled={!number}
              onPress={() => number && void links.openDialler(number).catch(() => undefined)}
              style={styles.sheetButton}
            >
              Call
            </GradientButton>
            <GradientButton
              testID="office-share"
              colors={OFFICE_GREEN}
              onPress={() =>
                void shareSheet
                  .shareMessage(officeShareMessage(office), APP_DOWNLOAD_LINK)
                  .catch(() => undefined)
              }
              style={styles.sheetButton}
            >
              Share
            </GradientButton>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One row of the list: a gradient tile with the code, then the address and the pincode. The test
 * id carries the raw code, while the tile and the spoken label use the dashed form, so MH12 is
 * found as office-MH12 and read as MH-12.
 */
function OfficeRow({ office, onPress }: { office: TransportOffice; onPress: () => void }) {
  const { colors, fonts } = useAppTheme();
  // A missing code becomes an empty string here, which the filter in the accessibility label then
  // drops, so no stray space is left in it.
  const code = formatOfficeCode(office.code);
  return (
    <TouchableRipple
      testID={`office-${office.code ?? ''}`}
      accessibilityRole="button"
      // The text the row shows, in its order.
      accessibilityLabel={[code, office.address, office.pincode].filter(Boolean).join(' ')}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowContent}>
        <LinearGradient
          colors={OFFICE_GREEN}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.codeTile}
        >
          <Text style={[styles.code, fonts.bold, { color: colors.primaryContrast }]}>{code}</Text>
        </LinearGradient>
        <View style={styles.rowText}>
          {/* Wrapped, not cut: offices share the start of their addresses. */}
          <Text style={[fonts.medium, { color: colors.regularText }]}>{office.address ?? ''}</Text>
          <Text
            numberOfLines={1}
            style={[styles.pincode, fonts.regular, { color: colors.lightText }]}
          >
            {office.pincode ?? ''}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/** The transport offices, page by page, searched by text; an office opens its sheet. */
export default function RTOCenter() {
  const navigation = useNavigation<RootNavigation>();
  const { colors, fonts } = useAppTheme();
  // Pages of the latest search; the end of the list asks for the next page all the same.
  const offices = useServerPages<TransportOffice, string>(
    ({ page, query }) => getTransportOffices(page, query),
    readOfficePage,
    { mode: 'page', pastEnd: true, query: '' },
  );
  // Taken out of the hook's result so that the callback below depends on this function alone and
  // not on the whole object.
  const { reload } = offices;
  // Keeps its identity for as long as reload does.
  const restart = useCallback((query: string) => reload({ query }), [reload]);
  const [typed, setTyped] = useState('');
  // Index into the loaded items, with null for a closed sheet. An index beyond the current items
  // resolves to null as well, so the sheet then stays hidden instead of failing.
  const [shown, setShown] = useState<number | null>(null);
  // Held in a ref because the timer must outlast a render, and changing it should not cause one.
  const scheduled = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Safe to call with nothing pending: the null check skips the clearing, and the ref ends as null
  // either way.
  const cancelScheduled = () => {
    if (scheduled.current) clearTimeout(scheduled.current);
    scheduled.current = null;
  };

  // With an empty dependency list the cleanup runs when the screen unmounts, so a search still
  // waiting does not start for a screen that is gone.
  useEffect(
    () => () => {
      // The ref is read at cleanup time and not when the effect is set up, so this reaches the
      // latest timer.
      if (scheduled.current) clearTimeout(scheduled.current);
    },
    [],
  );

  // Debounces longer texts: typing "MH1" and then "MH12" within 300 ms sends one search, for
  // "MH12". One or two characters start no search and leave the list as it is. An emptied box goes
  // back to the unfiltered list at once.
  const onSearch = (text: string) => {
    // Stored whatever the length, since the field is controlled and would otherwise not show short
    // texts.
    setTyped(text);
    // Counts the raw characters, spaces included, as the text is not trimmed here.
    if (text.length >= MIN_SEARCH_LENGTH) {
      cancelScheduled();
      scheduled.current = setTimeout(() => {
        // The timer has fired, so the ref is emptied to hold nothing but a timer still waiting.
        scheduled.current = null;
        void restart(text);
      }, OFFICE_SEARCH_DELAY_MS);
    } else if (text.length === 0) {
      // Without this, a search still waiting for the old text would run after the box was emptied
      // and replace the full list.
      cancelScheduled();
      void restart('');
    }
  };

  // The sheet comes after the list so that it is painted on top of it. Row keys start with the
  // index because codes can be missing, and an index alone is unique. The footer spinner stays
  // until the hook reports the end, while reaching the bottom calls loadMore regardless.
  return (
    <ScreenFrame header={{ title: 'RTO Center', onBack: () => navigation.goBack() }}>
      <FlatList
        testID="office-list"
        data={offices.items}
        keyExtractor={(office, index) => `${index}-${office.code ?? ''}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <DirectorySearchField
            value={typed}
            placeholder="Search RTO center here"
            onChangeText={onSearch}
          />
        }
        renderItem={({ item, index }) => (
          <OfficeRow office={item} onPress={() => setShown(index)} />
        )}
        ListEmptyComponent={
          <Text style={[styles.empty, fonts.medium, { color: colors.lightText }]}>
            No data Found
          </Text>
        }
        ListFooterComponent={
          offices.end ? null : (
            <LoadingSpinner testID="office-list-foot" style={styles.foot} color={colors.primary} />
          )
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => void offices.loadMore()}
      />
      <OfficeSheet
        office={shown === null ? null : (offices.items[shown] ?? null)}
        onClose={() => setShown(null)}
      />
    </ScreenFrame>
  );
}

/**
 * The sheet's frame fills the screen and pushes its content to the bottom edge; the backdrop fills
 * the same area behind it. The minimum width of the code tile lines up the addresses beside short
 * codes.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  codeTile: {
    minWidth: 72,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  code: { fontSize: 13 },
  rowText: { flex: 1, gap: 2 },
  pincode: { fontSize: 12 },
  empty: { textAlign: 'center', marginTop: 40 },
  foot: { marginVertical: 16 },
  sheetFrame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetBody: { padding: 20, gap: 6 },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontSize: 18 },
  sheetAddress: { fontSize: 15, marginTop: 6 },
  sheetButtons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  sheetButton: { flex: 1 },
});
