import * as v from 'valibot';

// One entry of the notification list as the server sends it. Every field may be missing, but
// one that is there has its type: a title that is an object is a broken entry, not a card.
const text = v.nullish(v.string());

export const userNotificationSchema = v.looseObject({
  uuid: text,
  status: text,
  title: text,
  text: text,
  /** Unix seconds, a number or a numeric text. */
  created: v.nullish(v.union([v.number(), v.string()])),
});

export type UserNotification = v.InferOutput<typeof userNotificationSchema>;
