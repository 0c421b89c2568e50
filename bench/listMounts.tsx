// What the long-page measures share: mount a page again and again on a fresh store, time each
// mount to its first row, count the rows the last one drew, and write the figure for run.mjs.
import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';

import { renderWithKit, type KitStore } from '../src/components/testing/renderWithKit';
import { SIGN_IN_SUCCESS } from '../src/core/session/actionTypes';
import { testStore } from '../src/core/testing/fakeApi';

export interface ListMounts {
  runs: number;
  medianMs: number;
  times: number[];
  drawn: number;
}

export async function measureListMounts({
  page,
  first,
  rows,
  runs,
  role,
}: {
  page: () => ReactElement;
  /** The first row's text: the mount is timed until it shows. */
  first: string | RegExp;
  /** Every row's text, to count what was drawn. */
  rows: RegExp;
  runs: number;
  /** The signed-in user's role; no one is signed in without it. */
  role?: number;
}): Promise<ListMounts> {
  const times: number[] = [];
  let drawn = 0;
  // The first run also pays for loading the modules; it is left out.
  for (let run = 0; run <= runs; run += 1) {
    const store = testStore();
    if (role !== undefined) {
      store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'bench', type: role } });
    }
    const start = performance.now();
    const view = renderWithKit(page(), { store: store as unknown as KitStore });
    // A cold start compiles modules on the way: the wait is generous, the figure is the time.
    await screen.findByText(first, {}, { timeout: 30_000 });
    if (run > 0) times.push(performance.now() - start);
    drawn = screen.getAllByText(rows).length;
    view.unmount();
  }
  times.sort((a, b) => a - b);
  return { runs, medianMs: times[runs >> 1], times, drawn };
}

/** Writes bench/out/`file` for run.mjs to print. */
export function writeFigure(file: string, figure: object): void {
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, file), JSON.stringify(figure));
}
