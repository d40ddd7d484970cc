import dayjs, { type Dayjs } from 'dayjs';
import { defautParkingImageUri } from '../../constants/parking';
import { hasSentOn, type Chat, type ChatMessage } from '../../types/chats';
import { extractJsonData } from '../../utils/json';

// Server times are India time written "YYYY-MM-DD HH:mm:ss" and read as the device's time.
const parse = (sentOn: string): Dayjs => dayjs(sentOn);

/** 4:05 PM: the hour without a leading zero, two-digit minutes, AM or PM. */
export const clockLabel = (sentOn: string): string => parse(sentOn).format('h:mm A');

type DayName = 'Today' | 'Yesterday' | 'Tomorrow';

/** The name of a calendar day next to today, or none. */
function nearDay(sentOn: string, now: Dayjs): DayName | undefined {
  const day = parse(sentOn).startOf('day');
  const today = now.startOf('day');
  if (day.isSame(today)) return 'Today';
  if (day.isSame(today.subtract(1, 'day'))) return 'Yesterday';
  if (day.isSame(today.add(1, 'day'))) return 'Tomorrow';
  return undefined;
}

/** The time label of a chat row: today's time, "Yesterday", "Tomorrow" or DD/MM/YYYY. */
export function chatTimeLabel(sentOn: string, now: Dayjs = dayjs()): string {
  const near = nearDay(sentOn, now);
  if (near === 'Today') return clockLabel(sentOn);
  return near ?? parse(sentOn).format('DD/MM/YYYY');
}

/** The label of a day chip in a thread: "Today", "Yesterday", "Tomorrow" or 19 June 2023. */
export function dayChipLabel(sentOn: string, now: Dayjs = dayjs()): string {
  return nearDay(sentOn, now) ?? parse(sentOn).format('D MMMM YYYY');
}

/**
 * The list is newest first and drawn inverted, so a message's chip stands above it when the
 * next older message (the next in the list) is missing or of another date.
 */
export function hasDayChip(messages: readonly ChatMessage[], index: number): boolean {
  const older = messages[index + 1];
  return !older || older.sent_on.slice(0, 10) !== messages[index].sent_on.slice(0, 10);
}

/** The picture addresses of a message: `images` read as JSON; anything but a list gives none. */
export function messageImages(images: ChatMessage['images']): string[] {
  const value = Array.isArray(images) ? images : extractJsonData(images);
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
}

/** What a chat row shows of its last message. */
export function lastMessagePreview(chat: Chat): {
  text: string;
  hasPictures: boolean;
  time: string | null;
} {
  const last = chat.last_message;
  if (!hasSentOn(last)) return { text: 'Photo', hasPictures: false, time: null };
  return {
    text: last.text ? last.text : 'Photo',
    hasPictures: messageImages(last.images).length > 0,
    time: chatTimeLabel(last.sent_on),
  };
}

/** The thread's picture, or the default parking picture. */
export const chatPicture = (image: string | null | undefined): string =>
  image ? image : defautParkingImageUri;

/** Opening an unread thread lowers the count of unread threads by one, never below 0. */
export const lowerUnreadCount = (count: number): number => Math.max(0, count - 1);
