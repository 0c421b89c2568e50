/** What a caller hands to `showMessageAction`. */
export type MessageData = {
  /** "success" (the default), "error" or "danger". */
  type?: string;
  message?: string;
  description?: string;
  /** Milliseconds; 3000 when left out or 0. */
  duration?: number;
  icon?: string;
};

/** The record the global flash message draws: the caller's, with the defaults applied. */
export type ShownMessage = {
  type: string;
  message: string | undefined;
  description: string;
  duration: number;
  icon: string;
  backgroundColor: string;
};
