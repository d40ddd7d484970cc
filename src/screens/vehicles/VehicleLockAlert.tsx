/*
 * Shows a lock alert full screen and lets the user unlock the vehicle from it. The notification's
 * data is parsed once into `alert`, and from then on a single value, the fill of the lock request,
 * decides between the red locked page and the green unlocked one. A swipe starts the request
 * through `useLockRequest`; when the fill is complete the unlock time is noted, and when the
 * animation ends the notification is cancelled. Closing removes the stored alert and the
 * notification before leaving the page, so neither brings the user back to an alert already dealt
 * with.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStoredProfile } from '../../account/profile';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SwipeButton } from '../../components/animated';
import { Button, Text } from '../../components/Text';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { formatString, useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { appExit } from '../../platform/appExit';
import { keyValueStore } from '../../platform/keyValueStore';
import { localNotifications } from '../../platform/localNotifications';
import { useAppTheme } from '../../theme';
import { breakVehicleNumber } from '../../utils/vehicleNumber';
import { LockProgressOverlay } from './lock/LockProgressOverlay';
import { LOCK_FRAMES } from './lock/lockAnimation';
import { useLockRequest } from './lock/useLockRequest';
import {
  alertSentence,
  alertTimeParts,
  attemptLabel,
  lockedByText,
  readLocalDateTime,
  readLockAlert,
} from './lockAlert.logic';
import { VehicleModelPicture } from './VehicleModelPicture';

/** Shown where the alert leaves a field out. */
const MISSING = '—';

/**
 * For clean-up whose failure must not disturb the user. A rejection becomes a normal result of
 * undefined, so it neither stops `close` halfway nor surfaces as an unhandled rejection.
 */
const forget = (promise: Promise<unknown>) => promise.catch(() => undefined);

/**
 * The full-screen lock alert: someone tried to take a locked vehicle into or out of a site.
 * One swipe unlocks it; the page then turns green.
 */
export default function VehicleLockAlert({
  route,
  navigation,
}: RootScreenProps<'VehicleLockAlert'>) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const texts = translations.lockAlert;
  // The params are optional, so the page can open without a notification. The swipe is then
  // disabled for lack of a vehicle id, and there is no tray entry to cancel.
  const notification = route.params?.notification;
  // The four data fields are read once, when the screen opens.
  const [alert] = useState(() => readLockAlert(notification));
  const { profile: user } = useStoredProfile();
  // The starting value is a placeholder that is not displayed, because the unlock time appears
  // only once `unlocked` is true and `onFilled` sets the real moment.
  const [unlockTime, setUnlockTime] = useState(() => new Date());
  const lock = useLockRequest(0);
  // The one switch for colours, title, texts, the close button and the swipe rail. It turns true
  // while the overlay is still up, so the page behind is already green when the overlay goes.
  const unlocked = lock.fill >= 100;
  const notificationId = notification?.id;

  // Runs once when the page opens. Left in storage, the alert would make a later start of the app
  // open this page again.
  useEffect(() => {
    void forget(keyValueStore.remove(STORAGE_KEYS.fullScreenNotification));
  }, []);

  // Used after a completed unlock, where nothing has to wait for the tray, so the promise is not
  // awaited. `close` cancels again by itself, since the user may leave without unlocking.
  const cancelNotification = useCallback(() => {
    if (notificationId) void forget(localNotifications.cancelNotification(notificationId));
  }, [notificationId]);

  // Both removals are awaited before leaving, because `exitApp` could otherwise end the app with
  // them unfinished. An alert opened over Home goes back to Home; one that started the app has
  // nothing below it, so the app exits.
  const close = async () => {
    await forget(keyValueStore.remove(STORAGE_KEYS.fullScreenNotification));
    if (notificationId) await forget(localNotifications.cancelNotification(notificationId));
    if (navigation.canGoBack()) navigation.goBack();
    else appExit.exitApp();
  };

  const unlock = () => {
    // Compares with undefined and not for truthiness, so an id of 0 would still count as a
    // vehicle. The check also narrows the type for the call below.
    if (alert.vehicleId === undefined) return;
    // The `false` is the lock state being asked for. The two callbacks mark different moments:
    // `onFilled` when the unlock has succeeded and the page turns green, `onFinished` when it is
    // over and the tray can be cleared.
    void lock.run(alert.vehicleId, false, 'unlock', {
      onFilled: () => setUnlockTime(new Date()),
      onFinished: cancelNotification,
    });
  };

  const pageColor = unlocked ? colors.green : colors.error;
  // The sentence comes in two parts so that the site name can stand between them in its own
  // colour. The end part may be empty, and the space before it is then left out too.
  const [sentenceStart, sentenceEnd] = alertSentence(texts, alert.isEntry);
  // Splits the number into three parts so that the middle one can be coloured. A missing number
  // sends the dash through the same split, so the layout needs no separate case.
  const [numberStart, numberDigits, numberEnd] = breakVehicleNumber(
    alert.vehicle.vehicle_number ?? MISSING,
  );
  // Undefined when the alert has no readable lock time, which `time` below turns into the dash.
  const lockTime = readLocalDateTime(alert.vehicle.last_lock_toggle_on);
  const siteName = alert.parkingName ?? MISSING;

  // Shared by the lock and attempt columns. For 28 December 2026 at 15:07 it writes "28th Dec 26 |
  // " and then "3:07 PM" in a darker colour; with no date it writes the dash under the same test
  // id.
  const time = (date: Date | undefined, testID: string) => {
    if (!date) {
      return (
        <Text testID={testID} style={[styles.small, { color: colors.lightText }]}>
          {MISSING}
        </Text>
      );
    }
    const [day, clock] = alertTimeParts(date);
    return (
      <Text testID={testID} style={[styles.small, fonts.regular, { color: colors.lightText }]}>
        {`${day} | `}
        <Text style={{ color: colors.regularText }}>{clock}</Text>
      </Text>
    );
  };

  // Cancel and the close icon both call `close`; they differ in looks alone. An alert without an
  // attempt time shows the current time, whereas a missing lock time shows a dash. The overlay
  // sits outside the scroll view and stays visible while the request is busy, so its text can
  // change from "Unlocking..." to the unlocked wording before it disappears.
  return (
    <ScreenFrame background={pageColor} barStyle="light-content" testID="VehicleLockAlert">
      <View style={styles.header}>
        <Text style={[styles.headerTitle, fonts.semiBold]}>{texts.vehicleAlert}</Text>
        {unlocked ? (
          <Pressable
            onPress={() => void close()}
            accessibilityRole="button"
            accessibilityLabel={translations.navigator.close}
            testID="lock-alert-close"
            hitSlop={12}
            style={styles.closeButton}
          >
            <MaterialCommunityIcons name="close" size={26} color="#fff" />
          </Pressable>
        ) : (
          <Button textColor="#fff" onPress={() => void close()} testID="lock-alert-cancel">
            {texts.cancel}
          </Button>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {!unlocked && (
          <View style={styles.bigIcon}>
            <MaterialCommunityIcons name="lock" size={96} color="#fff" />
          </View>
        )}
        <View style={[styles.card, { backgroundColor: colors.primaryContrast }]}>
          {unlocked ? (
            <View style={styles.row}>
              <MaterialCommunityIcons name="lock-open" size={28} color={colors.green} />
              <Text style={[styles.title, fonts.bold, { color: colors.green }]}>
                {texts.successfullyUnlocked}
              </Text>
            </View>
          ) : (
            <Text style={[styles.title, fonts.bold, { color: colors.error }]}>
              {texts.alertTitle}
            </Text>
          )}
          <Text
            testID="lock-alert-sentence"
            style={[styles.sentence, fonts.regular, { color: colors.lightText }]}
          >
            {sentenceStart} <Text style={{ color: colors.regularText }}>{siteName}</Text>
            {sentenceEnd ? ` ${sentenceEnd}` : ''}
          </Text>
          <Text
            testID="lock-alert-number"
            style={[styles.number, fonts.bold, { color: colors.regularText }]}
          >
            {numberStart}
            <Text style={{ color: colors.primary }}>{numberDigits}</Text>
            {numberEnd}
          </Text>
          <View style={styles.picture}>
            <VehicleModelPicture vehicle={alert.vehicle} testID="lock-alert-picture" />
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text
                style={[
                  styles.label,
                  fonts.semiBold,
                  { color: unlocked ? colors.green : colors.error },
                ]}
              >
                {unlocked ? texts.unlocked : texts.locked}
              </Text>
              {time(unlocked ? unlockTime : lockTime, 'lock-alert-lock-time')}
              <Text testID="lock-alert-by" style={[styles.small, { color: colors.lightText }]}>
                {unlocked
                  ? formatString(texts.by, texts.you)
                  : lockedByText(texts, alert.vehicle.last_lock_toggle_by ?? MISSING, user?.mobile)}
              </Text>
            </View>
            <View style={[styles.column, styles.right]}>
              <Text style={[styles.label, fonts.semiBold, { color: colors.tertiary }]}>
                {attemptLabel(texts, alert.isEntry)}
              </Text>
              {time(alert.attemptTime ?? new Date(), 'lock-alert-attempt-time')}
              <Text style={[styles.small, styles.alignRight, { color: colors.lightText }]}>
                {siteName}
              </Text>
            </View>
          </View>
          {!unlocked && (
            <>
              <SwipeButton
                testID="lock-alert-swipe"
                title={texts.swipeToUnlock}
                thumbIcon="lock-outline"
                thumbColor={colors.regularText}
                railColor="#eeeeee"
                titleColor={colors.regularText}
                disabled={alert.vehicleId === undefined || lock.busy}
                onSwipe={unlock}
              />
              {alert.vehicleId === undefined && (
                <Text
                  style={[styles.footer, { color: colors.error }]}
                  testID="lock-alert-no-vehicle"
                >
                  {texts.cannotUnlock}
                </Text>
              )}
              <Text style={[styles.footer, { color: colors.lightText }]}>
                {texts.alertFooterText}
              </Text>
            </>
          )}
        </View>
      </ScrollView>
      <LockProgressOverlay
        aboveAll
        visible={lock.busy}
        fill={lock.fill}
        frame={LOCK_FRAMES.locked}
        player={lock.player}
        text={unlocked ? texts.vehicleUnlocked : `${texts.unlocking}...`}
      />
    </ScreenFrame>
  );
}

/**
 * `content` grows to the full height and aligns to its end, which keeps the card at the bottom.
 * `bigIcon` takes the space left above it but never less than 120, so on a small screen the page
 * scrolls and the padlock is not squeezed. The header text is fixed white because it lies on the
 * red or green page colour.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  headerTitle: { color: '#fff', fontSize: 18 },
  closeButton: { padding: 8 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 16 },
  bigIcon: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  card: { borderRadius: 16, padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 22, textAlign: 'center' },
  sentence: { fontSize: 15, textAlign: 'center' },
  number: { fontSize: 26, textAlign: 'center', letterSpacing: 1 },
  picture: { height: 110, alignSelf: 'stretch' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  label: { fontSize: 15 },
  small: { fontSize: 13 },
  footer: { fontSize: 12, textAlign: 'center' },
});
