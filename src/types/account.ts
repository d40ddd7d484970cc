import {
  type InferOutput,
  looseObject,
  nullable,
  number,
  object,
  optional,
  string,
  union,
} from 'valibot';
import { listOf } from './schemaKit';

/** A text the server may leave out or send as null. */
const optionalText = optional(nullable(string()));

/**
 * The signed-in commuter's record, as the profile, the sign-in and the stored `userData`
 * hold it. Fields the screens draw must be of the drawn type; others pass through untouched.
 */
export const userProfileSchema = looseObject({
  id: number(),
  mobile: string(),
  name: optionalText,
  email: optionalText,
  date_of_birth: optionalText,
  gender: optionalText,
  profile_image_url: optionalText,
  wallet_id: optionalText,
  wallet_balance: optional(nullable(union([number(), string()]))),
  // JSON text of the tours already shown; older records hold a number.
  app_tour: optional(nullable(union([number(), string()]))),
});
export type UserProfile = InferOutput<typeof userProfileSchema>;

export const faqQuestionSchema = object({ question: string(), answer: string() });
export type FaqQuestion = InferOutput<typeof faqQuestionSchema>;

export const faqCategorySchema = object({
  name: optional(nullable(union([string(), number()]))),
  questions: listOf(faqQuestionSchema),
});
export type FaqCategory = InferOutput<typeof faqCategorySchema>;

export const faqSchema = listOf(faqCategorySchema);

/** The code request's data: the id of the message that carried the code. */
export const sentCodeSchema = object({ message_id: union([string(), number()]) });
export type MessageId = InferOutput<typeof sentCodeSchema>['message_id'];

/** A sign-in reply holds the session token beside the user record in `data`. */
export const signInSchema = object({ token: string(), data: userProfileSchema });
export type SignInSession = InferOutput<typeof signInSchema>;
