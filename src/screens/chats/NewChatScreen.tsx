/*
 * Puts together the entry screen for messaging a vehicle's owner. A single useChatList call feeds
 * both the list and the busy overlay, so the two follow the same loading state. The buttons,
 * benefit tiles and headings are handed to ChatList as its header, while the windscreen hint
 * stands outside the list as a fixed footer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BenefitTiles, type BenefitTile } from '../../components/BenefitTiles';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ExplorerIcon } from '../../components/icons/ExplorerIcon';
import { FuelPumpIcon } from '../../components/icons/FuelPumpIcon';
import { ParkingSignIcon } from '../../components/icons/ParkingSignIcon';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useDeviceBack } from '../../navigation/useDeviceBack';
import { useAppTheme } from '../../theme';
import { ChatList } from './ChatList';
import { DEMO_CHATS } from './ownerMessaging.logic';
import { FlatButton, ScanQrButton } from './ScanQrButton';
import { useChatList } from './useChatList';

const FOOTER_BACKGROUND = '#F5F8FA';

/**
 * Built once at module level, so the tiles get the same array and icon elements on each render.
 */
const BENEFITS: readonly BenefitTile[] = [
  { key: 'emergency', icon: <ParkingSignIcon />, text: 'Text vehicle owner in case of emergency' },
  { key: 'scan', icon: <ExplorerIcon />, text: 'Scan the Quorvel QR code on the wind shield' },
  {
    key: 'privacy',
    icon: <FuelPumpIcon />,
    text: 'We prioritize your privacy, your mobile number remains hidden',
  },
];

/** Messaging a parked vehicle's owner: the ways in, what it offers, and the user's threads. */
export default function NewChatScreen() {
  const navigation = useNavigation();
  const { colors, fonts } = useAppTheme();
  // The busy flag covers the first load and further pages but leaves out the quiet reload that a
  // changed unread count starts, so the overlay does not cover the screen for that.
  const list = useChatList();
  useDeviceBack(() => navigation.goBack());

  // Shared by both headings, and built during render because the font and the accent colour come
  // from the theme.
  const heading = [styles.heading, fonts.bold, { color: colors.accent }];
  // The demo rows go in apart from the loaded ones, so useChatList's own rows hold only what the
  // server sent. Their unread_messages is 0, so openChat would navigate for them without lowering
  // the unread count.
  return (
    <ScreenFrame header={{ title: 'Message vehicle owner', onBack: () => navigation.goBack() }}>
      <ChatList
        list={list}
        extraRows={DEMO_CHATS}
        header={
          <View style={styles.top}>
            <View style={styles.buttons}>
              <ScanQrButton />
              <FlatButton
                testID="enter-vehicle-number"
                label="Enter Vehicle No."
                color={colors.accent}
                onPress={() => navigation.navigate('MessageVehicleOwner')}
              />
            </View>
            <Text style={heading}>Feature benefits:</Text>
            <BenefitTiles tiles={BENEFITS} />
            <Text style={heading}>Chats</Text>
          </View>
        }
      />
      <View style={[styles.footer, { backgroundColor: FOOTER_BACKGROUND }]}>
        <MaterialCommunityIcons name="information" size={18} color={colors.primary} />
        <Text style={[styles.footerText, fonts.regular, { color: colors.accent }]}>
          Quorvel QR code can be found on either the front or back windshield of the car
        </Text>
      </View>
      <BusyOverlay visible={list.busy} />
    </ScreenFrame>
  );
}

/**
 * FlatButton's own style has flex 1, so the two buttons share the row evenly around the gap. The
 * same flex on footerText makes the hint wrap beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  heading: { fontSize: 15, marginTop: 18, marginBottom: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  footerText: { flex: 1, fontSize: 11 },
});
