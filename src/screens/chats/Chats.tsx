/*
 * Puts the chat list into a framed screen with a header and a busy overlay. One useChatList result
 * feeds both the rows and the overlay, so they agree on the loading state, and the header arrow
 * and device back button both go back.
 */
import { useNavigation } from '@react-navigation/native';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useLocalization } from '../../localization';
import { useDeviceBack } from '../../navigation/useDeviceBack';
import { ChatList } from './ChatList';
import { useChatList } from './useChatList';

/** The user's message threads with parking sites; a press opens the thread. */
export default function Chats() {
  const navigation = useNavigation();
  const { translations } = useLocalization();
  const list = useChatList();
  // Takes over the device button so that it does the same as the header arrow.
  useDeviceBack(() => navigation.goBack());

  return (
    <ScreenFrame header={{ title: translations.chat.chats, onBack: () => navigation.goBack() }}>
      <ChatList list={list} emptyText={translations.chat.noChats} />
      <BusyOverlay visible={list.busy} />
    </ScreenFrame>
  );
}
