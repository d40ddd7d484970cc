import { z } from 'zod/mini';
import { listOf } from './schemaKit';

/** A text the server may leave out or send as null. */
const optionalText = z.optional(z.nullable(z.string()));

/**
 * The signed-in commuter's record, as the profile, the sign-in and the stored `userData`
 * hold it. Fields the screens draw must be of the drawn type; others pass through untouched.
 */
export const userProfileSchema = z.looseObject({
  id: z.number(),
  mobile: z.string(),
  name: optionalText,
  email: optionalText,
  date_of_birth: optionalText,
  gender: optionalText,
  profile_image_url: optionalText,
  wallet_id: optionalText,
  wallet_balance: z.optional(z.nullable(z.union([z.number(), z.string()]))),
  // JSON text of the tours already shown; older records hold a number.
  app_tour: z.optional(z.nullable(z.union([z.number(), z.string()]))),
});
export type UserProfile = z.output<typeof userProfileSchema>;

export const faqQuestionSchema = z.object({ question: z.string(), answer: z.string() });
export type FaqQuestion = z.output<typeof faqQuestionSchema>;

export const faqCategorySchema = z.object({
  name: z.optional(z.nullable(z.union([z.string(), z.number()]))),
  questions: listOf(faqQuestionSchema),
});
export type FaqCategory = z.output<typeof faqCategorySchema>;

export const faqSchema = listOf(faqCategorySchema);

/** The code request's data: the id of the message that carried the code. */
export const sentCodeSchema = z.object({ message_id: z.union([z.string(), z.number()]) });
export type MessageId = z.output<typeof sentCodeSchema>['message_id'];

/** A sign-in reply holds the session token beside the user record in `data`. */
export const signInSchema = z.object({ token: z.string(), data: userProfileSchema });
export type SignInSession = z.output<typeof signInSchema>;
