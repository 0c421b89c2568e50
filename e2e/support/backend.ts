import { test } from '@playwright/test';

import { SESSION_HEADER } from '../../tools/fake-backend/server';
import type { ScenarioPatch } from '../../tools/fake-backend/state';
import { BACKEND_URL } from './env';

export type { ScenarioPatch };

/** One stand-in serves all workers; each worker keeps its own data and scenario there. */
export function sessionHeaders(parallelIndex = test.info().parallelIndex): Record<string, string> {
  return { [SESSION_HEADER]: `worker-${parallelIndex}` };
}

async function control(action: 'reset' | 'scenario', body?: ScenarioPatch): Promise<void> {
  const res = await fetch(`${BACKEND_URL}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...sessionHeaders() },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${action}: ${res.status} ${await res.text()}`);
}

/** Seeded data and the default scenario again. */
export function resetBackend(): Promise<void> {
  return control('reset');
}

/** Changes only the given switches; `resetBackend()` clears them all. */
export function setScenario(scenario: ScenarioPatch): Promise<void> {
  return control('scenario', scenario);
}
