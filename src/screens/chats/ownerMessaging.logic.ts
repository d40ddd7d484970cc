import { IMAGE_BASE_URL } from '../../config';
import type { Chat } from '../../types/chats';

/** The vehicle number field keeps Latin letters and digits, in capitals, at most 11 of them. */
export const VEHICLE_NUMBER_MAX_LENGTH = 11;

export function cleanVehicleNumber(typed: string): string {
  return typed
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, VEHICLE_NUMBER_MAX_LENGTH);
}

/** Two sample threads shown under the loaded ones; never stored or sent. */
export const DEMO_CHATS: readonly Chat[] = [
  {
    chat_id: 'P1333',
    chat_name: 'Riverside Plaza Parking',
    chat_image: `${IMAGE_BASE_URL}/Images/ParkingImages/riverside_plaza.jpg`,
    last_message: {
      text: "Your Vehicle is parked very close to someone else's Vehicle",
      images: '',
      sent_on: '2023-06-19 16:23:22',
      message_id: '155',
      vehicle_type: '4',
    },
    unread_messages: 0,
    vehicle_number: 'KA01MJ2023',
  },
  {
    chat_id: 'P2350',
    chat_name: 'Harbour Point Parking',
    chat_image: null,
    last_message: {},
    unread_messages: 0,
    vehicle_number: 'KA01MJ2023',
  },
];
