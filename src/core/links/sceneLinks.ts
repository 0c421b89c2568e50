import { sceneService } from '../navigation/sceneService';
import { parseSceneLink, sceneLinkTarget, type SceneLink } from './safeLinks';

// Scene links wait until a user is signed in and past the PIN; the router says when that is.
// Only the newest waiting link is kept: an older one would open under it and never be seen.

export interface SceneLinkGate {
  /** Signed in, past the PIN lock, and not on a sign-in, PIN or system page. */
  isOpen(): boolean;
  role(): unknown;
}

export type LinkMode = 'push' | 'replace';

let gate: SceneLinkGate | null = null;
let waiting: { link: SceneLink; mode: LinkMode } | null = null;

function follow(link: SceneLink, mode: LinkMode, role: unknown): void {
  const target = sceneLinkTarget(link.key, role);
  if (target !== link.key) {
    // Anything a link may not reach ends on the start page, without the link's props.
    if (sceneService.currentKey() !== target) sceneService[mode](target);
    return;
  }
  sceneService[mode](target, Object.keys(link.params).length ? link.params : undefined);
}

/** Opens a scene link now, or as soon as the gate opens. */
export function openSceneLink(link: string | SceneLink, mode: LinkMode): 'opened' | 'queued' {
  const parsed = typeof link === 'string' ? parseSceneLink(link) : link;
  if (gate?.isOpen()) {
    follow(parsed, mode, gate.role());
    return 'opened';
  }
  waiting = { link: parsed, mode };
  return 'queued';
}

/** The router calls this whenever the gate may have opened (every scene enter). */
export function flushSceneLinks(): void {
  if (!waiting || !gate?.isOpen()) return;
  const { link, mode } = waiting;
  waiting = null;
  follow(link, mode, gate.role());
}

export function setSceneLinkGate(next: SceneLinkGate | null): void {
  gate = next;
  if (!next) waiting = null;
}
