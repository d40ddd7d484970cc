import dayjs from 'dayjs';
import { IMAGE_BASE_URL } from '../config';
import type { ChatMessage } from '../types/chats';

/** A stand-in thread: the messages oldest first, and how many of them the user has been given. */
export interface MockChatThread {
  chat_id: number;
  user_id: number;
  chat_name: string;
  chat_image: string | null;
  vehicle_number: string;
  vehicle_type: string;
  messages: (ChatMessage & { message_id: string })[];
  delivered: number;
}

/** Where the stand-in serves the pictures guards attach to messages. */
export const CHAT_PICTURES_PATH = '/Images/ChatImages';
export const chatPictureUrl = (name: string) => `${IMAGE_BASE_URL}${CHAT_PICTURES_PATH}/${name}`;

const at = (daysAgo: number, time: string) =>
  `${dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD')} ${time}`;

let nextMessageId = 500;
export const newMessageId = () => String(nextMessageId++);

const message = (
  vehicle_number: string,
  sent_on: string,
  text: string,
  images: string[] = [],
): MockChatThread['messages'][number] => ({
  message_id: newMessageId(),
  text,
  images: images.length ? JSON.stringify(images) : '',
  sent_on,
  vehicle_number,
  vehicle_type: '4',
});

const CITY = 'MH12AB1234';
const MALL = 'DL3CAB1234';

/** A long thread, so that its older messages come page by page. */
const mallMessages = () =>
  Array.from({ length: 25 }, (_, index) =>
    message(MALL, at(30 - index, '10:30:00'), `Your vehicle was checked in, round ${index + 1}`),
  );

/** The threads a user starts with. */
export const seedChatThreads = (userId: number): MockChatThread[] => [
  {
    chat_id: 11,
    user_id: userId,
    chat_name: 'City Centre Parking',
    chat_image: '',
    vehicle_number: CITY,
    vehicle_type: '4',
    messages: [
      message(CITY, at(5, '10:15:00'), 'Your vehicle is parked in bay B12'),
      message(CITY, at(1, '18:40:00'), 'Your headlights are on', [
        chatPictureUrl('headlights.svg'),
      ]),
      message(CITY, at(1, '18:42:00'), 'Please switch them off when you can'),
    ],
    delivered: 3,
  },
  {
    chat_id: 12,
    user_id: userId,
    chat_name: 'Select Mall Parking',
    chat_image: chatPictureUrl('mall.svg'),
    vehicle_number: MALL,
    vehicle_type: '4',
    messages: mallMessages(),
    delivered: 25,
  },
  {
    chat_id: 13,
    user_id: userId,
    chat_name: 'Metro Station Parking',
    chat_image: null,
    vehicle_number: CITY,
    vehicle_type: '4',
    messages: [],
    delivered: 0,
  },
];

/** Threads of the seed user that hold messages not yet given to the app. */
export const SEED_UNREAD_CHATS = seedChatThreads(0).filter(
  (thread) => thread.messages.length > thread.delivered,
).length;
