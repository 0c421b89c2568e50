// The one way code outside screens moves between scenes. The router installs its
// implementation at mount; until then calls only record what was asked.

export type SceneProps = Record<string, unknown> | undefined;

export interface SceneNavigator {
  push(key: string, props?: SceneProps): void;
  replace(key: string, props?: SceneProps): void;
  pop(): void;
  refresh(props?: SceneProps): void;
  currentKey(): string | null;
}

let navigator: SceneNavigator | null = null;
let pendingKey: string | null = null;

export function setSceneNavigator(next: SceneNavigator | null) {
  navigator = next;
}

export const sceneService = {
  push(key: string, props?: SceneProps) {
    if (navigator) navigator.push(key, props);
    else pendingKey = key;
  },
  replace(key: string, props?: SceneProps) {
    if (navigator) navigator.replace(key, props);
    else pendingKey = key;
  },
  pop() {
    navigator?.pop();
  },
  refresh(props?: SceneProps) {
    navigator?.refresh(props);
  },
  currentKey(): string | null {
    return navigator ? navigator.currentKey() : pendingKey;
  },
};
