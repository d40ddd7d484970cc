/*
 * Renders the two owner-messaging screens against the mock server and follows where their buttons
 * and rows lead. Destination routes are stubs that print what they were opened with, and opened()
 * reads that text back. The mock server's thread store decides which rows come before the demo
 * ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SEED_TOKEN } from '../../mocks/seed';
import { db } from '../../mocks/state';
import { credentialStore } from '../../platform/credentials';
import { renderScreen } from '../../test/render';
import MessageVehicleOwner from './MessageVehicleOwner';
import NewChatScreen from './NewChatScreen';

beforeEach(() => credentialStore.set('token', SEED_TOKEN));

/**
 * The stub's text is the route name, a space and the params as JSON. Splitting at spaces also cuts
 * the JSON wherever a value contains one, so the pieces are joined again before parsing.
 */
const opened = () => {
  const shown: string = screen.getByTestId('route-stub').props.children;
  const [name, ...params] = shown.split(' ');
  return { name, params: JSON.parse(params.join(' ')) };
};

describe('newChatScreen', () => {
  test('with no thread on the server it lists the two demo rows and no empty text', async () => {
    // Emptied before rendering, because the screen asks for its first page as soon as it opens.
    db.chatThreads.clear();
    await renderScreen('newChatScreen', NewChatScreen, { otherRoutes: ['Messages'] });
    const first = within(await screen.findByTestId('chat-row-P1333'));
    expect(
      first.getByText("Your Vehicle is parked very close to someone else's Vehicle"),
    ).toBeOnTheScreen();
    expect(first.getByText('19/06/2023')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chat-row-P2350')).getByText('Photo')).toBeOnTheScreen();
    expect(screen.queryByText('No messages yet')).toBeNull();

    await fireEvent.press(screen.getByTestId('chat-row-P2350'));
    expect(opened()).toMatchObject({
      name: 'Messages',
      params: { chatDetails: { chat_id: 'P2350' } },
    });
  });

  test('the loaded threads come before the demo rows; "Enter Vehicle No." opens the number screen', async () => {
    await renderScreen('newChatScreen', NewChatScreen, { otherRoutes: ['MessageVehicleOwner'] });
    // Reads the list's data prop instead of the drawn rows, which shows the full order whatever
    // the list has rendered. The wait covers the first page: until it arrives the loaded ids are
    // absent.
    await waitFor(() =>
      expect(
        screen.getByTestId('chat-list').props.data.map((row: { chat_id: unknown }) => row.chat_id),
      ).toEqual([11, 12, 13, 'P1333', 'P2350']),
    );
    await fireEvent.press(screen.getByTestId('enter-vehicle-number'));
    expect(opened().name).toBe('MessageVehicleOwner');
  });
});

describe('MessageVehicleOwner', () => {
  test('the field keeps capital letters and digits; Proceed opens an empty thread', async () => {
    await renderScreen('MessageVehicleOwner', MessageVehicleOwner, { otherRoutes: ['Messages'] });
    const field = screen.getByTestId('owner-vehicle-number');
    // The dash and the space are dropped and the letters raised, so the field's value differs from
    // what was typed.
    await fireEvent.changeText(field, 'ab-12 c');
    expect(screen.getByTestId('owner-vehicle-number').props.value).toBe('AB12C');
    await fireEvent.changeText(field, 'MH12AB123456');
    expect(screen.getByTestId('owner-vehicle-number').props.value).toBe('MH12AB12345');

    // Clearing the field shows that Proceed does not need a number: the thread opens with empty
    // chat details, and without a chat_id Messages requests nothing.
    await fireEvent.changeText(field, '');
    await fireEvent.press(screen.getByTestId('owner-proceed'));
    expect(opened()).toEqual({ name: 'Messages', params: { chatDetails: {} } });
  });
});
