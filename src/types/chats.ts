import {
  type InferOutput,
  array,
  looseObject,
  nullish,
  number,
  optional,
  string,
  union,
} from 'valibot';
import { listOf } from './schemaKit';

const id = union([string(), number()]);

/**
 * One message of a site's thread, as both message calls and a thread's `last_message` give it.
 * `images` is JSON text of a list of picture addresses, or "".
 */
export const chatMessageSchema = looseObject({
  text: nullish(string()),
  images: nullish(union([string(), array(string())])),
  sent_on: string(),
  vehicle_number: nullish(string()),
  message_id: optional(union([string(), number()])),
  vehicle_type: optional(union([string(), number()])),
});

export type ChatMessage = InferOutput<typeof chatMessageSchema>;

/** A thread that holds no message yet has an empty object as its last message. */
const lastMessageSchema = union([chatMessageSchema, looseObject({})]);

/** A parking site's thread about one of the user's vehicles. */
export const chatSchema = looseObject({
  chat_id: id,
  chat_name: nullish(string()),
  chat_image: nullish(string()),
  last_message: nullish(lastMessageSchema),
  unread_messages: number(),
  vehicle_number: nullish(string()),
});

export type Chat = InferOutput<typeof chatSchema>;

export const chatListSchema = listOf(chatSchema);
export const chatMessageListSchema = listOf(chatMessageSchema);

/** A last message that holds a time: the empty object of a thread without messages does not. */
export const hasSentOn = (message: Chat['last_message']): message is ChatMessage =>
  typeof (message as { sent_on?: unknown } | null | undefined)?.sent_on === 'string';
