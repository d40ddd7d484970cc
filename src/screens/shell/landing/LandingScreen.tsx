import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Chip, IconButton, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { notifyRequestError } from '../../../api/client';
import {
  getLandingSections,
  getUserVehicleAlerts,
  getVehiclesForLanding,
  type UserVehicleAlert,
} from '../../../api/landing';
import { FocusStatusBar } from '../../../components/FocusStatusBar';
import { GradientButton } from '../../../components/GradientButton';
import { MarkLocationScreen } from '../../../components/standIns/MarkLocationScreen';
import { Text, TextInput } from '../../../components/Text';
import { SUPPORT } from '../../../config';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { useLocalization } from '../../../localization';
import type { RootNavigation } from '../../../navigation/types';
import { getStoredJson, keyValueStore } from '../../../platform/keyValueStore';
import { links } from '../../../platform/links';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import type { UserProfile, Vehicle } from '../../../types/records';
import { QVFullLogo } from '../../account/art/QVFullLogo';
import { ProfileAvatar } from '../../account/ProfileAvatar';
import { fetchProfile, storeProfile } from '../../account/profileFetch';
import { ReferralBanner } from './art/ReferralBanner';
import { FuelPriceTile } from './FuelPriceTile';
import {
  cleanVehicleNumber,
  FUEL_TILES,
  greeting,
  isLandingSection,
  pressChip,
  rechargeRoute,
  sectionKeys,
  SERVICE_SHORTCUTS,
  SUPPORT_CHAT_GREETING,
  VEHICLE_NUMBER_LENGTH,
  type ChipState,
  type LandingSection,
} from './landing.logic';

const NOTICE_BACKGROUND = '#E7FAF0';
const SELECTED_CHIP = '#18CC69';

/** The citizen edition's dashboard: greeting, notices, and the blocks the server lists. */
export default function LandingScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const strings = translations.landingPage;
  const { colors, fonts } = useAppTheme();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  const [user, setUser] = useState<Partial<UserProfile>>({});
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  const [chips, setChips] = useState<ChipState>({ selected: null, text: '' });
  const [sections, setSections] = useState<string[]>([]);
  const [alerts, setAlerts] = useState<UserVehicleAlert[]>([]);
  const [noticeShown, setNoticeShown] = useState(false);

  const showFetchedProfile = useCallback((fetched: UserProfile | null) => {
    if (!fetched) return;
    setUser(fetched);
    storeProfile(fetched).catch((error: unknown) =>
      console.warn('Could not store the profile', error),
    );
  }, []);
  const loadProfile = useCallback(
    () => fetchProfile(dispatch).then(showFetchedProfile),
    [dispatch, showFetchedProfile],
  );

  // Once, while Home lives: each reply fills its own part whenever it arrives.
  useEffect(() => {
    const failed = (error: unknown) => notifyRequestError(error, dispatch);
    getStoredJson<UserProfile>(STORAGE_KEYS.userData)
      .then((stored) => {
        if (stored) setUser(stored);
      })
      .catch(() => undefined);
    getVehiclesForLanding()
      .then((reply) => {
        if (!reply.success) return void dispatch(notify(reply.message));
        setVehicles(Array.isArray(reply.data) ? reply.data : []);
      })
      .catch(failed);
    getLandingSections()
      .then((reply) => {
        if (!reply.success) return void dispatch(notify(reply.message));
        setSections(sectionKeys(reply.data));
      })
      .catch(failed);
    getUserVehicleAlerts()
      .then((reply) => {
        if (!reply.success) return void dispatch(notify(reply.message));
        if (Array.isArray(reply.data)) setAlerts(reply.data);
      })
      .catch(failed);
    void loadProfile();
    keyValueStore
      .get(STORAGE_KEYS.disclaimerShown)
      .then((shown) => setNoticeShown(!shown))
      .catch((error: unknown) => console.warn('Could not read the notice flag', error));
  }, [dispatch, loadProfile]);

  const closeNotice = () => {
    setNoticeShown(false);
    keyValueStore
      .set(STORAGE_KEYS.disclaimerShown, 'true')
      .catch((error: unknown) => console.warn('Could not store the notice flag', error));
  };

  const openEditor = () =>
    navigation.navigate('EditProfile', {
      userData: user as UserProfile,
      onProfileUpdate: () => void loadProfile(),
    });

  const vehicleNumbers = vehicles.map((vehicle) => vehicle.vehicle_number);

  const recharge = () => {
    const vehicle = chips.selected === null ? undefined : vehicles[chips.selected];
    // The field's text alone names no vehicle record, which both recharge screens need.
    if (!vehicle) return;
    navigation.navigate(rechargeRoute(vehicle), { vehicleData: vehicle, orderDetails: {} });
  };

  const openSupportChat = () =>
    links.openChat(SUPPORT.chatNumber, SUPPORT_CHAT_GREETING).catch((error: unknown) => {
      console.warn('Could not open the chat app', error);
    });

  const headingRow = (title: string, link: string, onPress: () => void, testID: string) => (
    <View style={styles.headingRow}>
      <Text style={[styles.heading, fonts.semiBold, { color: colors.regularText }]}>{title}</Text>
      <Text
        testID={testID}
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.link, fonts.medium, { color: colors.primary }]}
      >
        {link}
      </Text>
    </View>
  );

  const blocks: Record<LandingSection, () => ReactElement> = {
    marketing_banners: () => (
      <Pressable
        testID="landing-referral-banner"
        accessibilityRole="button"
        onPress={() => navigation.navigate('ReferAndEarnBonus')}
        style={styles.banner}
      >
        <ReferralBanner />
      </Pressable>
    ),
    quick_fastag_recharge: () => (
      <View style={[styles.box, { borderColor: colors.divider }]}>
        <Text style={[styles.heading, fonts.semiBold, { color: colors.regularText }]}>
          {strings.quickRecharge}
        </Text>
        <View style={styles.rechargeRow}>
          <TextInput
            testID="landing-vehicle-number"
            mode="outlined"
            dense
            placeholder="Vehicle Number"
            value={chips.text}
            onChangeText={(text) =>
              setChips((state) => ({ ...state, text: cleanVehicleNumber(text) }))
            }
            maxLength={VEHICLE_NUMBER_LENGTH}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="characters"
            style={styles.rechargeField}
          />
          <GradientButton
            testID="landing-recharge"
            style={styles.rechargeButton}
            onPress={recharge}
          >
            {strings.recharge}
          </GradientButton>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {vehicleNumbers.map((number, index) => (
            <Chip
              key={`${index}-${number}`}
              testID={`landing-chip-${index}`}
              mode="outlined"
              selected={chips.selected === index}
              showSelectedCheck={false}
              onPress={() => setChips((state) => pressChip(state, index, vehicleNumbers))}
              style={chips.selected === index ? { borderColor: SELECTED_CHIP } : undefined}
            >
              {number}
            </Chip>
          ))}
        </ScrollView>
      </View>
    ),
    parking_map: () => <MarkLocationScreen style={styles.fullWidth} />,
    services: () => (
      <View>
        {headingRow(
          strings.services,
          strings.seeAll,
          () => navigation.navigate('ServicesScreen'),
          'landing-see-all',
        )}
        <View style={styles.shortcuts}>
          {SERVICE_SHORTCUTS.map((shortcut) => (
            <TouchableRipple
              key={shortcut.id}
              testID={`landing-shortcut-${shortcut.id}`}
              accessibilityRole="button"
              onPress={() => navigation.navigate(shortcut.route, { itemId: shortcut.id })}
              style={[
                styles.shortcut,
                {
                  width: windowWidth * 0.194,
                  height: windowHeight * 0.09,
                  borderColor: colors.divider,
                },
              ]}
            >
              <View style={styles.shortcutContent}>
                <MaterialCommunityIcons name={shortcut.icon} size={32} color={colors.primary} />
                <Text
                  style={[styles.shortcutTitle, fonts.medium, { color: colors.regularText }]}
                  numberOfLines={1}
                >
                  {strings[shortcut.title]}
                </Text>
              </View>
            </TouchableRipple>
          ))}
        </View>
      </View>
    ),
    fuel_price: () => (
      <View>
        {headingRow(
          strings.fuelPrice,
          strings.details,
          () => navigation.navigate('FuelPrices'),
          'landing-fuel-details',
        )}
        <View style={styles.fuelRow}>
          {FUEL_TILES.map((tile) => (
            <FuelPriceTile
              key={tile.label}
              label={strings[tile.label]}
              value={tile.value}
              change={tile.change}
            />
          ))}
        </View>
      </View>
    ),
    feedback: () => (
      <View style={styles.feedback}>
        <QVFullLogo width={windowWidth * 0.4} />
        <Text style={[styles.feedbackText, fonts.regular, { color: colors.lightText }]}>
          {strings.disclaimer}
          <Text
            testID="landing-click-here"
            accessibilityRole="link"
            onPress={() => void openSupportChat()}
            style={[fonts.semiBold, { color: colors.primary }]}
          >
            {strings.clickHere}
          </Text>
        </Text>
      </View>
    ),
  };

  const pictureUrl = user.profile_image_url;

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: colors.primaryContrast }]}
      testID="landing-screen"
    >
      <FocusStatusBar backgroundColor={colors.primaryContrast} barStyle="dark-content" />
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
          <ProfileAvatar url={pictureUrl} size={45} />
        </TouchableRipple>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {noticeShown ? (
          <View
            testID="landing-notice"
            style={[styles.notice, { backgroundColor: NOTICE_BACKGROUND }]}
          >
            <Text style={[styles.noticeText, fonts.regular, { color: colors.regularText }]}>
              {strings.paytmDisclaimer}
            </Text>
            <IconButton
              testID="landing-notice-close"
              accessibilityLabel="Close"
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
                    backgroundColor: NOTICE_BACKGROUND,
                    width: windowWidth - 40,
                    height: windowHeight * 0.08,
                  },
                ]}
              >
                <View style={styles.alertText}>
                  <Text style={[fonts.bold, { color: colors.regularText }]} numberOfLines={1}>
                    {alert.heading}
                  </Text>
                  <Text
                    style={[styles.alertDescription, fonts.regular, { color: colors.regularText }]}
                    numberOfLines={2}
                  >
                    {alert.description}
                  </Text>
                </View>
                <GradientButton style={styles.alertButton}>{alert.buttonText}</GradientButton>
              </View>
            ))}
          </ScrollView>
        ) : null}
        {sections.map((key, index) =>
          isLandingSection(key) ? (
            <View key={`${index}-${key}`} testID={`landing-section-${key}`} style={styles.section}>
              {blocks[key]()}
            </View>
          ) : null,
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  notice: { borderRadius: 8, padding: 12, paddingRight: 36, marginBottom: 12 },
  noticeText: { fontSize: 12, lineHeight: 17 },
  noticeClose: { position: 'absolute', top: -4, right: -4 },
  alerts: { gap: 12, marginBottom: 12 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 10,
  },
  alertText: { flex: 1 },
  alertDescription: { fontSize: 12 },
  alertButton: { width: 130 },
  section: { marginTop: 16 },
  banner: { width: '100%', aspectRatio: 2, borderRadius: 10, overflow: 'hidden' },
  box: { borderWidth: 1, borderRadius: 10, padding: 14, gap: 10 },
  heading: { fontSize: 16 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  link: { fontSize: 13 },
  rechargeRow: { flexDirection: 'row', alignItems: 'center' },
  rechargeField: { flex: 1 },
  rechargeButton: { marginLeft: -4, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  chips: { gap: 8 },
  fullWidth: { width: '100%' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between' },
  shortcut: { borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  shortcutContent: { alignItems: 'center', gap: 4 },
  shortcutTitle: { fontSize: 11 },
  fuelRow: { flexDirection: 'row', gap: 12 },
  feedback: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  feedbackText: { fontSize: 13, textAlign: 'center' },
});
