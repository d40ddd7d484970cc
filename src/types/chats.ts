import { z } from 'zod/mini';
import { listOf } from './schemaKit';

const id = z.union([z.string(), z.number()]);

/**
 * One message of a site's thread, as both message calls and a thread's `last_message` give it.
 * `images` is JSON text of a list of picture addresses, or "".
 */
export const chatMessageSchema = z.looseObject({
  text: z.nullish(z.string()),
  images: z.nullish(z.union([z.string(), z.array(z.string())])),
  sent_on: z.string(),
  vehicle_number: z.nullish(z.string()),
  message_id: z.optional(z.union([z.string(), z.number()])),
  vehicle_type: z.optional(z.union([z.string(), z.number()])),
});

export type ChatMessage = z.infer<typeof chatMessageSchema>;

/** A thread that holds no message yet has an empty object as its last message. */
const lastMessageSchema = z.union([chatMessageSchema, z.looseObject({})]);

/** A parking site's thread about one of the user's vehicles. */
export const chatSchema = z.looseObject({
  chat_id: id,
  chat_name: z.nullish(z.string()),
  chat_image: z.nullish(z.string()),
  last_message: z.nullish(lastMessageSchema),
  unread_messages: z.number(),
  vehicle_number: z.nullish(z.string()),
});

export type Chat = z.infer<typeof chatSchema>;

export const chatListSchema = listOf(chatSchema);
export const chatMessageListSchema = listOf(chatMessageSchema);

/** A last message that holds a time: the empty object of a thread without messages does not. */
export const hasSentOn = (message: Chat['last_message']): message is ChatMessage =>
  typeof (message as { sent_on?: unknown } | null | undefined)?.sent_on === 'string';
