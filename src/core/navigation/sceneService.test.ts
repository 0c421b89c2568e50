/*
 * Drives the scene service against a small in-memory router and checks the stack it ends up with
 * and the keys passed to the enter handler. Some tests make requests before the router is
 * installed, to see them wait and then be carried out; others install it first. The service keeps
 * its state at module level, so it is cleared before each test and after the last.
 */
import {
  isPinLocked,
  sceneService,
  setSceneEnterHandler,
  setSceneNavigator,
  type SceneNavigator,
  type SceneProps,
} from './sceneService';

/** A router that keeps a plain stack of keys. */
function stackRouter() {
  const stack: [string, SceneProps][] = [];
  const router: SceneNavigator & { stack: typeof stack } = {
    stack,
    push: (key, props) => void stack.push([key, props]),
    replace: (key, props) => void stack.splice(stack.length - 1, 1, [key, props]),
    // The bottom entry stays, so a pop on a stack of one does nothing.
    pop: () => void (stack.length > 1 && stack.pop()),
    refresh: () => {},
    currentKey: () => stack[stack.length - 1]?.[0] ?? null,
    // With this method present a restart empties the stack; the service falls back to a replace
    // for routers that lack it.
    reset: (key, props) => void stack.splice(0, stack.length, [key, props]),
  };
  return router;
}

let entered: string[];
beforeEach(() => {
  // Passing null also drops waiting requests, the start key, the last entered key and the PIN
  // lock, which would otherwise leak into the next test.
  setSceneNavigator(null);
  entered = [];
  setSceneEnterHandler((key) => entered.push(key));
});
afterAll(() => {
  setSceneNavigator(null);
  setSceneEnterHandler(null);
});

describe('before the router is ready', () => {
  it('counts a waiting push as current and carries the requests out in order', () => {
    sceneService.startsAt('Choose_Language_Page');
    expect(sceneService.currentKey()).toBe('Choose_Language_Page');
    sceneService.push('old_version_app');
    expect(sceneService.currentKey()).toBe('old_version_app');

    const router = stackRouter();
    // The start key is only recorded by the service, never pushed, so the router has to hold its
    // first scene already.
    router.stack.push(['Choose_Language_Page', undefined]);
    setSceneNavigator(router);

    expect(router.stack.map(([key]) => key)).toEqual(['Choose_Language_Page', 'old_version_app']);
    // The handler runs once, after the whole queue is carried out, and so only for the scene left
    // on top.
    expect(entered).toEqual(['old_version_app']);
  });

  it('lets a restart drop what waited and start where the rule says', () => {
    sceneService.push('quests');
    // The restart empties the queue and is itself kept until a router arrives, so "quests" never
    // reaches the stack.
    sceneService.restart('main');
    const router = stackRouter();
    setSceneNavigator(router);
    expect(router.stack).toEqual([['main', undefined]]);
  });
});

describe('route props', () => {
  it.each<[string, unknown, SceneProps]>([
    ['a bare number as {data}', 1, { data: 1 }],
    ['a bare zero as {data}', 0, { data: 0 }],
    ['a text as {data}', 'user', { data: 'user' }],
    ['a record as it is', { data: 1, user: 'user' }, { data: 1, user: 'user' }],
    ['none as none', undefined, undefined],
  ])('hands on %s', (_name, props, routeProps) => {
    const router = stackRouter();
    router.stack.push(['NewUSer', undefined]);
    setSceneNavigator(router);
    sceneService.push('signIn', props as never);
    expect(router.stack[1]).toEqual(['signIn', routeProps]);
  });
});

describe('enter hooks', () => {
  it('run when the key changes, not for the same key or a pop to it', () => {
    const router = stackRouter();
    router.stack.push(['main', undefined]);
    setSceneNavigator(router);
    sceneService.replace('main');
    sceneService.push('quests');
    sceneService.pop();
    sceneService.refresh();
    // Installing the router enters "main"; the replace keeps that key and adds nothing; the push
    // adds "quests", the pop back adds "main", and a refresh never runs the handler.
    expect(entered).toEqual(['main', 'quests', 'main']);
  });

  it('run for the picked scene of every restart, even the one already shown', () => {
    const router = stackRouter();
    router.stack.push(['main', undefined]);
    setSceneNavigator(router);
    sceneService.restart('main');
    expect(entered).toEqual(['main', 'main']);
  });
});

describe('refusals', () => {
  it.each([['settings'], ['MAIN'], ['main ']])('ignores a key without a scene: %p', (key) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const router = stackRouter();
    router.stack.push(['main', undefined]);
    setSceneNavigator(router);
    sceneService.push(key as 'main');
    expect(router.stack.map(([k]) => k)).toEqual(['main']);
    warn.mockRestore();
  });

  it('opens nothing but the PIN, sign-in and system pages while the PIN lock holds', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const router = stackRouter();
    setSceneNavigator(router);
    sceneService.restart('pinCode', { screenProps: { enterPin: true } }, { pinLock: true });
    // This push and the replace after it are refused, as neither key is among the scenes open
    // under the lock.
    sceneService.push('main');
    sceneService.replace('quests');
    sceneService.push('resetPincode');
    sceneService.pop();
    sceneService.push('old_version_app');
    expect(router.stack.map(([key]) => key)).toEqual(['pinCode', 'old_version_app']);
    expect(isPinLocked()).toBe(true);

    // A restart sets the lock anew from its options, and without `pinLock` that means off.
    sceneService.restart('Choose_Language_Page');
    expect(isPinLocked()).toBe(false);
    warn.mockRestore();
  });
});
