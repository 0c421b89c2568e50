// A language tapped on the start-up screen's copy of the page, before the app behind it had
// loaded. The real page takes it when it mounts, so the tap is not lost.
let pending: string | null = null;

export function rememberFirstChoice(name: string): void {
  pending ??= name;
}

/** The remembered choice, once: a second call (a remount, a later visit) gets null. */
export function takeFirstChoice(): string | null {
  const name = pending;
  pending = null;
  return name;
}
