import { looseObject, nullish, number, string, union, type InferOutput } from 'valibot';

// One entry of the notification list as the server sends it. Every field may be missing, but
// one that is there has its type: a title that is an object is a broken entry, not a card.
// Named imports: the bundle keeps only what the schemas use.
const text = nullish(string());

export const userNotificationSchema = looseObject({
  uuid: text,
  status: text,
  title: text,
  text,
  /** Unix seconds, a number or a numeric text. */
  created: nullish(union([number(), string()])),
});

export type UserNotification = InferOutput<typeof userNotificationSchema>;
