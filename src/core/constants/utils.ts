export type WithoutNullValues<T> = {
  [K in keyof T]: null extends T[K] ? Exclude<T[K], null> | undefined : T[K];
};

// Copies every enumerable entry, inherited ones too, except those that are exactly null;
// undefined, false, 0 and '' are kept.
export function removeNullableValues<T extends object>(record: T): WithoutNullValues<T> {
  const result: Record<string, unknown> = {};
  for (const key in record) {
    const value: unknown = record[key];
    if (value !== null) {
      result[key] = value;
    }
  }
  return result as WithoutNullValues<T>;
}

// Without `immediate`, calls `fn` once a burst of calls has been quiet for `wait` ms, with the
// last call's arguments; with it, calls at the start of a burst and ignores the rest of it.
export function debounce<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => unknown,
  wait: number,
  immediate = false,
): (this: This, ...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;

  return function debounced(this: This, ...args: Args): void {
    const callNow = immediate && timer === null;
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = null;
      if (!immediate) {
        fn.apply(this, args);
      }
    }, wait);
    if (callNow) {
      fn.apply(this, args);
    }
  };
}
