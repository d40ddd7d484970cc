import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BusyOverlay } from '../../components/BusyOverlay';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import { RoundBackHeader } from '../../components/RoundBackHeader';
import { useLocalization } from '../../localization';
import { useDeviceBack } from '../../navigation/useDeviceBack';
import { useAppTheme } from '../../theme';
import { ChatList } from './ChatList';
import { useChatList } from './useChatList';

/** The user's message threads with parking sites; a press opens the thread. */
export default function Chats() {
  const navigation = useNavigation();
  const { translations } = useLocalization();
  const { colors } = useAppTheme();
  const list = useChatList();
  useDeviceBack(() => navigation.goBack());

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.primaryContrast }]}>
      <FocusStatusBar backgroundColor={colors.primaryContrast} barStyle="dark-content" />
      <RoundBackHeader title={translations.chat.chats} onBack={() => navigation.goBack()} />
      <ChatList list={list} emptyText={translations.chat.noChats} />
      <BusyOverlay visible={list.busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
