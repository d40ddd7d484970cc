/*
 * Draws the dashboard from independent sources: three server requests, the user's profile and a
 * stored flag for the notice. Each source fills its own part of the page, so a slow or failed one
 * leaves the others standing. The server's list of keys decides which blocks appear and in what
 * order, and each block receives the same vehicles. Profile changes come in by two routes: the
 * editor's callback reloads the profile, and each return to the screen reads the stored record
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { readStoredProfile, useProfile } from '../../../account/profile';
import { decodeWith } from '../../../api/decode';
import { getLandingSections, getUserVehicleAlerts } from '../../../api/landing';
import { cutText, SHORT_TEXT_LIMIT } from '../../../utils/replyText';
import { useServerData } from '../../../api/useServerData';
import { getVehiclesWhateverStatus } from '../../../api/vehicles';
import { GradientButton } from '../../../components/GradientButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/Text';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { useLocalization } from '../../../localization';
import { prefetchScreens } from '../../../navigation/prefetch';
import type { RootNavigation } from '../../../navigation/types';
import { keyValueStore } from '../../../platform/keyValueStore';
import { useAppTheme } from '../../../theme';
import { landingVehiclesSchema, userVehicleAlertsSchema } from '../../../types/landing';
import { ProfileAvatar } from '../../account/public';
import { tabBarOverlap } from '../home/HomeTabBar';
import { LANDING_BLOCKS } from './blocks';
import { greeting, isLandingSection, LANDING_ROUTES, sectionKeys } from './landing.logic';

/** Room after the last block, above what the tab bar covers. */
const BODY_END = 12;

const decodeVehicles = decodeWith(landingVehiclesSchema);
const decodeAlerts = decodeWith(userVehicleAlertsSchema);
/**
 * A reply without data counts as no alerts. Only undefined is let through this way; a null or any
 * other value still goes to the decoder.
 */
const readAlerts = (data: unknown) => (data === undefined ? [] : decodeAlerts(data));

/** The citizen edition's dashboard: greeting, notices, and the blocks the server lists. */
export default function LandingScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { translations } = useLocalization();
  const strings = translations.landingPage;
  const { colors, fonts } = useAppTheme();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  // Once, while Home lives: each reply fills its own part whenever it arrives.
  const vehicles = useServerData(getVehiclesWhateverStatus, decodeVehicles).data ?? [];
  // Falls back to an empty list until there is data, so no block is drawn before the keys arrive.
  // Blocks may then appear before the vehicles do and must cope with an empty list.
  const sections = useServerData(getLandingSections, sectionKeys).data ?? [];
  const alerts = useServerData(getUserVehicleAlerts, readAlerts).data ?? [];
  // The greeting and avatar are drawn from the profile, while the record is what the editor
  // receives as its starting data.
  const { profile: user, record, reload: reloadProfile, setData: showProfile } = useProfile();
  // Starts hidden so that a notice closed earlier does not flash up while the flag is being read.
  // If that read fails, it stays hidden.
  const [noticeShown, setNoticeShown] = useState(false);

  // The tab stays built while the profile is edited elsewhere: each return shows the stored
  // record as it is now.
  useFocusEffect(
    useCallback(() => {
      // The read may finish after the screen has lost focus; the flag then drops its result, so a
      // late record cannot replace newer data. An empty store changes nothing either.
      let focused = true;
      void readStoredProfile().then((record) => {
        if (focused && record) showProfile(record);
      });
      return () => {
        focused = false;
      };
    }, [showProfile]),
  );

  // The arrow hands its result to React as the effect's cleanup, so prefetchScreens must return a
  // function or nothing.
  useEffect(() => prefetchScreens(LANDING_ROUTES), []);

  // Any non-empty stored value keeps the notice closed; a missing one shows it.
  useEffect(() => {
    keyValueStore
      .get(STORAGE_KEYS.disclaimerShown)
      .then((shown) => setNoticeShown(!shown))
      .catch((error: unknown) => console.warn('Could not read the notice flag', error));
  }, []);

  // The notice goes at once, without waiting for storage. If the write fails it stays closed for
  // now, but shows again the next time the screen mounts.
  const closeNotice = () => {
    setNoticeShown(false);
    keyValueStore
      .set(STORAGE_KEYS.disclaimerShown, 'true')
      .catch((error: unknown) => console.warn('Could not store the notice flag', error));
  };

  const openEditor = () =>
    navigation.navigate('EditProfile', {
      userData: record,
      // The landing stays mounted beneath the editor, so this callback can refresh the greeting
      // and avatar while the editor is still open.
      onProfileUpdate: () => void reloadProfile(),
    });

  // The header sits outside the scroll view and stays in place while the blocks move. The bottom
  // padding adds what the tab bar covers, so the last block can be scrolled clear of it. An alert
  // card is the window width less the body's 20 on either side: 350 in a window of 390.
  return (
    <ScreenFrame edges={['top']} testID="landing-screen">
      <View style={styles.header}>
        <Text
          testID="landing-greeting"
          style={[styles.greeting, fonts.semiBold, { color: colors.regularText }]}
        >
          {greeting(user.name, strings)}
        </Text>
        <TouchableRipple
          testID="landing-avatar"
          accessibilityRole="button"
          accessibilityLabel={translations.editProfile.editProfile}
          borderless
          onPress={openEditor}
          style={styles.avatar}
        >
          <ProfileAvatar url={user.profile_image_url} size={45} />
        </TouchableRipple>
      </View>
      <ScrollView
        contentContainerStyle={[
          styles.body,
          { paddingBottom: BODY_END + tabBarOverlap(windowWidth, windowHeight) },
        ]}
      >
        {noticeShown ? (
          <View
            testID="landing-notice"
            style={[styles.notice, { backgroundColor: colors.bannerBackground }]}
          >
            <Text style={[styles.noticeText, fonts.regular, { color: colors.regularText }]}>
              {strings.paytmDisclaimer}
            </Text>
            <IconButton
              testID="landing-notice-close"
              accessibilityLabel={translations.navigator.close}
              icon={({ size }) => <Ionicons name="close" size={size} color={colors.regularText} />}
              size={18}
              onPress={closeNotice}
              style={styles.noticeClose}
            />
          </View>
        ) : null}
        {alerts.length ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.alerts}
          >
            {alerts.map((alert, index) => (
              <View
                key={`${String(alert.id)}-${index}`}
                testID="landing-alert"
                style={[
                  styles.alert,
                  {
                    backgroundColor: colors.bannerBackground,
                    width: windowWidth - 40,
                    // At least the usual height; more when a narrow or zoomed screen wraps.
                    minHeight: windowHeight * 0.08,
                  },
                ]}
              >
                <View style={styles.alertText}>
                  <Text style={[fonts.bold, { color: colors.regularText }]}>
                    {cutText(alert.heading, SHORT_TEXT_LIMIT)}
                  </Text>
                  <Text
                    style={[styles.alertDescription, fonts.regular, { color: colors.regularText }]}
                  >
                    {alert.description}
                  </Text>
                </View>
                <GradientButton style={styles.alertButton}>{alert.buttonText}</GradientButton>
              </View>
            ))}
          </ScrollView>
        ) : null}
        {sections.map((key, index) => {
          // Keys this build does not know are skipped, so the server can list new blocks without
          // breaking the page. The index is part of the React key because the server may repeat a
          // name. It counts skipped entries too: in ['fuel_price', '', 'services'] the last block
          // gets '2-services'.
          if (!isLandingSection(key)) return null;
          const Block = LANDING_BLOCKS[key];
          return (
            <View key={`${index}-${key}`} testID={`landing-section-${key}`} style={styles.section}>
              <Block vehicles={vehicles} />
            </View>
          );
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Some sizes depend on each other. The avatar's 47 leaves one unit around the 45 picture, and its
 * radius is half of 47. The notice's right padding of 36 keeps its text clear of the close button,
 * which is positioned over the corner. The greeting may shrink, so a long name wraps instead of
 * pushing the avatar out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  greeting: { fontSize: 20, flexShrink: 1 },
  avatar: {
    width: 47,
    height: 47,
    borderRadius: 23.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 20 },
  notice: { borderRadius: 8, padding: 12, paddingRight: 36, marginBottom: 12 },
  noticeText: { fontSize: 12, lineHeight: 17 },
  noticeClose: { position: 'absolute', top: -4, right: -4 },
  alerts: { gap: 12, marginBottom: 12 },
  // The button moves under the text where it would squeeze the text to a letter a line.
  alert: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  alertText: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  alertDescription: { fontSize: 12 },
  alertButton: { width: 130, flexShrink: 1 },
  section: { marginTop: 16 },
});
