/*
 * Draws the signed-in commuter's header, the edition's menu and the footer, all from what
 * useProfile returns. The stored record is shown first and the fetched one replaces it; the
 * editor, the wallet tab and the recharge sheet each get reloadProfile, so a change made there
 * comes back through the same hook. Menu rows are data: profileMenu lists them for the edition and
 * pressRow turns a row's action into navigation, a link or an overlay. Three local flags decide
 * which overlay is open, and sign-out runs only from the confirm dialog.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ActivityIndicator, ProgressBar, TouchableRipple } from 'react-native-paper';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { ScreenFrame } from '../../components/ScreenFrame';
import { GradientButton } from '../../components/GradientButton';
import { WalletRechargeSheet } from '../wallet/public';
import { Text } from '../../components/Text';
import { outOfReach } from '../../components/outOfReach';
import { BETA_UPDATE, ENVIRONMENT, ENVIRONMENTS, OTA_UPDATE_NUMBER } from '../../config';
import { useLocalization } from '../../localization';
import type { HomeTabScreenProps } from '../../navigation/types';
import { getAppVersion } from '../../platform/deviceInfo';
import { links } from '../../platform/links';
import { useAppTheme } from '../../theme';
import { QVFullLogo } from '../../components/art/QVFullLogo';
import {
  formatWalletBalance,
  menuTitle,
  profileMenu,
  tutorialUrl,
  versionLine,
  type MenuRow,
} from './profile.logic';
import { ProfileAvatar } from './ProfileAvatar';
import { RatingDialog } from './RatingDialog';
import { useProfile } from '../../account/profile';
import { clearSession, showLoginAlone } from '../../account/session';
import { tabBarOverlap } from '../shell/public';

const MENU_TEXT = '#555';
// Readable on white (4.5:1 or more), still quieter than the menu.
const VERSION_TEXT = '#737373';

/** The Profile tab: who is signed in, the edition's menu, the app version and sign-out. */
export default function ProfileScreen({ navigation }: HomeTabScreenProps<'Profile'>) {
  const { translations } = useLocalization();
  const strings = translations.profile;
  const { colors, fonts } = useAppTheme();
  // Both sizes go into tabBarOverlap, so the space kept below the menu is worked out again when
  // the window changes, for example on rotation.
  const { width, height } = useWindowDimensions();

  // The fields drawn here come from profile, while record is what the editor is handed. storedRead
  // holds back the first drawing, reload follows changes made elsewhere, and refresh serves the
  // pull-down gesture, whose spinner follows refreshing.
  const { profile, record, storedRead, loading, refreshing, reload, refresh } = useProfile();
  // The sheet and both dialogs stay mounted and are shown or hidden by these flags, so state kept
  // inside them outlives a closing unless they reset it themselves.
  const [walletOpen, setWalletOpen] = useState(false);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);
  // The editor and the wallet reload the record after this tab has closed: the fetch still
  // stores it, and the next showing reads it.
  const reloadProfile = useCallback(() => void reload(), [reload]);

  // The params carry a callback, so they are more than plain data: the editor calls it to have
  // this tab's record fetched again.
  const openEditor = () =>
    navigation.navigate('EditProfile', {
      userData: record,
      onProfileUpdate: reloadProfile,
    });

  // The wallet tab gets a real number whatever the record holds: "12.5" becomes 12.5, a missing
  // balance becomes 0, and text that is no number gives NaN, which the final "|| 0" turns into 0.
  // A missing wallet id is passed as null.
  const openWallet = () =>
    navigation.navigate('Wallet', {
      walletId: profile.wallet_id ?? null,
      walletBalance: Number(profile.wallet_balance ?? 0) || 0,
      onWalletUpdate: reloadProfile,
    });

  // Carries out a row's action. A new kind of action in the menu data needs a case here, or
  // pressing its row does nothing.
  const pressRow = (row: MenuRow) => {
    const { action } = row;
    switch (action.kind) {
      case 'route':
        // The route's name and params come from the menu data, not from literals, so they are sent
        // as a navigate action.
        navigation.dispatch(CommonActions.navigate(action.route, action.params));
        break;
      case 'tutorial':
        // Opening the browser can fail; the rejection is caught and logged, and the screen stays
        // as it was.
        links.openUrl(tutorialUrl()).catch((error: unknown) => {
          console.warn('Could not open the tutorial', error);
        });
        break;
      case 'rate':
        setRatingVisible(true);
        break;
      case 'logout':
        setLogoutVisible(true);
        break;
      // Such a row is also drawn disabled, so a press does not normally get this far.
      case 'none':
        break;
    }
  };

  // Runs when the confirm dialog's second button is pressed. Nothing here waits for a result from
  // clearSession, so a failing push token request does not hold the commuter on this screen. The
  // question is closed before showLoginAlone takes over the navigation.
  const signOut = () => {
    clearSession();
    setLogoutVisible(false);
    showLoginAlone(navigation);
  };

  // Only the read of the stored record is waited for, not the fetch. Once it is done the screen is
  // drawn even if nothing was stored, with fallback texts and the progress bar until the reply
  // comes. All hooks stand above this return because React needs the same hooks in the same order
  // on every render.
  if (!storedRead) {
    return (
      <ScreenFrame edges={[]} style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={translations.navigator.loading}
          size="large"
          testID="profile-loading"
        />
      </ScreenFrame>
    );
  }

  // A missing or empty address is fine here: ProfileAvatar then draws its placeholder figure.
  const pictureUrl = profile.profile_image_url;
  const settingsColor =
    ENVIRONMENT === ENVIRONMENTS.CASTREL ? colors.castrelSelected : colors.button;

  // The header and progress bar sit outside the ScrollView, so they stay put while the menu
  // scrolls. An empty name falls back to "You", since the check is for a truthy value, while the
  // mobile number is replaced only when null or undefined. In the wallet card, Add Money is a
  // button inside a pressable card: a press on it opens the sheet, and a press elsewhere on the
  // card opens the wallet tab. The dialogs and the sheet come last, after the content they cover.
  return (
    <ScreenFrame edges={['top']} testID="profile-screen">
      {/* The open recharge sheet covers the screen: what lies under it is out of reach. */}
      <View style={styles.header} {...outOfReach(walletOpen)}>
        <ProfileAvatar testID="profile-picture" url={pictureUrl} size={45} />
        <View style={styles.who}>
          <Text testID="profile-name" style={[styles.name, fonts.medium]} numberOfLines={1}>
            {profile.name ? profile.name : strings.you}
          </Text>
          <Text style={[styles.mobile, fonts.regular, { color: colors.lightText }]}>
            {profile.mobile ?? ''}
          </Text>
        </View>
        <TouchableRipple
          testID="profile-edit"
          accessibilityRole="button"
          accessibilityLabel={translations.editProfile.editProfile}
          borderless
          style={styles.settings}
          onPress={openEditor}
        >
          <MaterialCommunityIcons name="cog" size={24} color={settingsColor} />
        </TouchableRipple>
      </View>
      {loading || refreshing ? (
        <ProgressBar testID="profile-progress" indeterminate style={styles.progress} />
      ) : null}
      <ScrollView
        {...outOfReach(walletOpen)}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarOverlap(width, height) }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {ENVIRONMENT === ENVIRONMENTS.VELMORA ? (
          <Pressable
            testID="profile-wallet-card"
            onPress={openWallet}
            style={[styles.walletCard, { backgroundColor: colors.regularText }]}
          >
            <View>
              <Text style={[styles.walletLabel, fonts.regular, { color: colors.primaryContrast }]}>
                {strings.walletBalance}
              </Text>
              <Text
                testID="profile-wallet-balance"
                style={[styles.walletBalance, fonts.semiBold, { color: colors.primaryContrast }]}
              >
                {`₹ ${formatWalletBalance(profile.wallet_balance)}`}
              </Text>
            </View>
            <GradientButton
              testID="profile-add-money"
              colors={[colors.button, colors.button]}
              onPress={() => setWalletOpen(true)}
            >
              {strings.addMoney}
            </GradientButton>
          </Pressable>
        ) : null}
        {profileMenu(ENVIRONMENT).map((row) => (
          <TouchableRipple
            key={row.id}
            testID={`profile-menu-${row.id}`}
            accessibilityRole="button"
            disabled={row.action.kind === 'none'}
            onPress={() => pressRow(row)}
            style={[styles.row, { borderBottomColor: colors.tabBarBorder }]}
          >
            <View style={styles.rowContent}>
              <Text style={[styles.rowTitle, fonts.semiBold]}>{menuTitle(row, strings)}</Text>
              {row.comingSoon ? (
                <Text
                  style={[
                    styles.badge,
                    fonts.semiBold,
                    { backgroundColor: colors.error, color: colors.primaryContrast },
                  ]}
                >
                  {strings.comingSoon}
                </Text>
              ) : null}
            </View>
          </TouchableRipple>
        ))}
        <View style={styles.footer}>
          <QVFullLogo width={150} />
          <Text testID="profile-version" style={[styles.version, fonts.regular]}>
            {versionLine(strings.version, getAppVersion(), OTA_UPDATE_NUMBER, BETA_UPDATE)}
          </Text>
        </View>
      </ScrollView>
      <RatingDialog visible={ratingVisible} onClose={() => setRatingVisible(false)} />
      <ConfirmDialog
        visible={logoutVisible}
        hideDialog={() => setLogoutVisible(false)}
        title={strings.logOut}
        description={strings.logoutConfirmation}
        button1Text={strings.no}
        button2Text={strings.logout}
        onButton1Press={() => setLogoutVisible(false)}
        onButton2Press={signOut}
      />
      <WalletRechargeSheet
        open={walletOpen}
        onDismiss={() => setWalletOpen(false)}
        onSuccess={reloadProfile}
      />
    </ScreenFrame>
  );
}

/**
 * The cog's 47 by 47 box with a radius of 23.5 is a full circle, so size and radius have to change
 * together. "who" takes the header's spare width, which keeps the cog at the right edge and cuts a
 * long name to one line. The footer's automatic top margin works only with the growing content
 * style, which supplies the free height it takes up.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  who: { flex: 1 },
  name: { fontSize: 16, color: 'black' },
  mobile: { fontSize: 13, marginTop: 2 },
  settings: {
    width: 47,
    height: 47,
    borderRadius: 23.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { height: 2 },
  walletCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
  },
  walletLabel: { fontSize: 13 },
  walletBalance: { fontSize: 24, marginTop: 4 },
  row: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowTitle: { fontSize: 14, color: MENU_TEXT },
  badge: { fontSize: 10, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  // A short page still puts the footer at the bottom of the visible area.
  content: { flexGrow: 1 },
  footer: { marginTop: 'auto', alignItems: 'center', paddingVertical: 24, gap: 6 },
  version: { fontSize: 13, color: VERSION_TEXT },
});
