// Own and patient lists fill the one `targets` field, and tabs can be switched while a load
// runs: only the latest load writes it. The count lives apart from the goal creators so that
// the sign-out road can bump it without bringing them into the start-up files.
let latest = 0;

export const targetListLoads = {
  /** Starts a load; returns its number. */
  next: () => ++latest,
  /** The number of the latest load, or of the latest clear, which outdates every load before it. */
  current: () => latest,
};
