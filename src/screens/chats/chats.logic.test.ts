/*
 * Checks the pure rules behind the chat screens: time labels, day chips, picture lists, row
 * previews, the unread count and the vehicle number. Nothing is rendered or requested; each table
 * row goes straight into a function and its result is compared.
 */
import dayjs from 'dayjs';
import { defautParkingImageUri } from '../../constants/parking';
import type { Chat, ChatMessage } from '../../types/chats';
import {
  chatPicture,
  chatTimeLabel,
  dayChipLabel,
  hasDayChip,
  lastMessagePreview,
  lowerUnreadCount,
  messageImages,
} from './chats.logic';
import { cleanVehicleNumber, DEMO_CHATS } from './ownerMessaging.logic';

/**
 * A fixed present handed to the label functions, so the expected words do not depend on the day
 * the tests run.
 */
const NOW = dayjs('2023-06-22 11:00:00');

describe('time labels', () => {
  // Days are compared by calendar date, not by hours passed: 23:59:59 on the 21st is about eleven
  // hours before NOW and still counts as Yesterday.
  test.each([
    ['today in the afternoon', '2023-06-22 16:05:00', '4:05 PM', 'Today'],
    ['today just after midnight', '2023-06-22 00:07:00', '12:07 AM', 'Today'],
    ['the day before', '2023-06-21 23:59:59', 'Yesterday', 'Yesterday'],
    ['the day after', '2023-06-23 08:00:00', 'Tomorrow', 'Tomorrow'],
    ['three days ago', '2023-06-19 16:23:22', '19/06/2023', '19 June 2023'],
    ['last year', '2022-12-31 10:00:00', '31/12/2022', '31 December 2022'],
  ])('%s: row %s, chip %s', (_case, sentOn, rowLabel, chipLabel) => {
    expect(chatTimeLabel(sentOn, NOW)).toBe(rowLabel);
    expect(dayChipLabel(sentOn, NOW)).toBe(chipLabel);
  });
});

/**
 * Only sent_on matters to hasDayChip, so the text and images are fillers.
 */
const at = (sent_on: string): ChatMessage => ({ text: 'x', images: '', sent_on });

describe('day chips in the inverted thread (newest first)', () => {
  // Index 0 is the newest message. In the second case the 20th is followed by the 19th, so index 0
  // gets a chip; index 1 has an older message of its own date and gets none; index 2 has nothing
  // after it and gets one.
  test.each([
    [
      'two of one date get one chip, above the older',
      ['2023-06-19 10:00:00', '2023-06-19 09:00:00'],
      [false, true],
    ],
    [
      'a change of date puts a chip above the newer day',
      ['2023-06-20 10:00:00', '2023-06-19 12:00:00', '2023-06-19 09:00:00'],
      [true, false, true],
    ],
    ['the oldest held always has one', ['2023-06-20 10:00:00'], [true]],
  ])('%s', (_case, sentOns, chips) => {
    const messages = sentOns.map(at);
    expect(messages.map((_, index) => hasDayChip(messages, index))).toEqual(chips);
  });

  test('the chip moves up when older messages of the same date are loaded', () => {
    const page = [at('2023-06-19 10:00:00')];
    expect(hasDayChip(page, 0)).toBe(true);
    // Older pages are added at the end, so the message at index 0 now has a neighbour of the same
    // date and loses its chip to index 1.
    const withOlder = [...page, at('2023-06-19 08:00:00')];
    expect([hasDayChip(withOlder, 0), hasDayChip(withOlder, 1)]).toEqual([false, true]);
  });
});

describe('message pictures and row previews', () => {
  // Anything that does not read as a JSON list gives no pictures rather than an error, so a bare
  // file name counts as none.
  test.each<[string, ChatMessage['images'], string[]]>([
    ['the empty text', '', []],
    ['an empty JSON list', '[]', []],
    ['a JSON list', '["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg']],
    ['text that is not JSON', 'a.jpg', []],
    ['a JSON object', '{"a":1}', []],
    ['no value', null, []],
  ])('%s gives %j', (_case, images, expected) => {
    expect(messageImages(images)).toEqual(expected);
  });

  const chat = (last_message: Chat['last_message']): Chat => ({
    chat_id: 1,
    chat_name: 'Site',
    chat_image: null,
    last_message,
    unread_messages: 0,
  });

  // In the last case an empty last_message has no sent_on, so the preview returns early with a
  // null time and the text Photo, though there is no picture.
  test.each([
    [
      'pictures and no text',
      chat({ text: '', images: '["a.jpg"]', sent_on: '2023-06-19 10:00:00' }),
      { text: 'Photo', hasPictures: true },
    ],
    [
      'text and images ""',
      chat({ text: 'Moved', images: '', sent_on: '2023-06-19 10:00:00' }),
      { text: 'Moved', hasPictures: false },
    ],
    ['a thread without messages', chat({}), { text: 'Photo', hasPictures: false, time: null }],
  ])('%s', (_case, row, expected) => {
    // A partial match, because the first two cases leave out the time, which lastMessagePreview
    // works out from the real clock.
    expect(lastMessagePreview(row)).toMatchObject(expected);
  });

  test.each([null, ''])('a thread picture of %j is the default parking picture', (image) => {
    expect(chatPicture(image)).toBe(defautParkingImageUri);
  });
});

describe('unread bookkeeping', () => {
  test.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('opening an unread thread with the count at %i leaves %i', (count, after) => {
    expect(lowerUnreadCount(count)).toBe(after);
  });
});

describe('the owner-messaging vehicle number', () => {
  // Other characters are removed before the cut to 11, so separators do not use up the length.
  // MH12AB123456 has 12 characters and loses its last digit.
  test.each([
    ['ab-12 c', 'AB12C'],
    ['mh12ab1234', 'MH12AB1234'],
    ['MH12AB12345', 'MH12AB12345'],
    ['MH12AB123456', 'MH12AB12345'],
    ['डीएल 12', '12'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(cleanVehicleNumber(typed)).toBe(kept);
  });

  test('the first demo row is dated 19/06/2023 and the second has no message', () => {
    expect(lastMessagePreview(DEMO_CHATS[0]).time).toBe('19/06/2023');
    expect(lastMessagePreview(DEMO_CHATS[1])).toEqual({
      text: 'Photo',
      hasPictures: false,
      time: null,
    });
  });
});
