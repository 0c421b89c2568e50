/*
 * Checks the minimal-version gate from the inside out: comparing versions, reading a header,
 * opening the update page, and keeping that page open. Fake navigators stand in for the real one
 * and are registered with the scene service, which is shared by the whole module, so each group
 * takes its own away afterwards.
 */
import { OLD_VERSION_APP } from '../constants/sceneKeys';
import { sceneService, setSceneNavigator, type SceneNavigator } from '../navigation/sceneService';
import { checkOldVersionApp, gateReply, isNewerVersion, parseVersionHeader } from './versionGate';

describe('isNewerVersion (is the installed app older than the minimal one?)', () => {
  it.each([
    ['1.12.0', '1.12.0', false],
    ['1.12.0', '1.12.1', true],
    ['1.12.1', '1.12.0', false],
    ['1.12', '1.12.0', false],
    ['1.12', '1.12.1', true],
    ['1.12.0.7', '1.12.0', false],
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '1.99.99', false],
    ['1.0.0', '', false],
    ['', '0.0.1', true],
    ['1.2.0', '1.x.0', false],
    ['1.2beta.0', '1.2.0', false],
  ])('installed %p, minimal %p → %p', (current, minimal, older) => {
    expect(isNewerVersion(current, minimal)).toBe(older);
  });
});

describe('parseVersionHeader', () => {
  // Values are joined in the order they are written, whatever their names: z, a, m gives 2.0.5.
  // Commas inside a value become dots too.
  it.each([
    ['{"major":1,"minor":12,"patch":0}', '1.12.0'],
    ['{"z":"2","a":"0","m":5}', '2.0.5'],
    ['[1,4,2]', '1.4.2'],
    ['{}', ''],
    ['{"a":"1,2","b":3}', '1.2.3'],
  ])('%s → %p', (header, version) => {
    expect(parseVersionHeader(header)).toBe(version);
  });

  it.each([[undefined], ['null'], ['not json'], ['"1.0.0"']])('rejects %p', (header) => {
    expect(() => parseVersionHeader(header)).toThrow();
  });
});

describe('checkOldVersionApp', () => {
  let current: string | null;
  const pushed: string[] = [];
  const nav: SceneNavigator = {
    // Moves the current key as well, since the gate reads it to tell whether the update page is
    // already showing.
    push: (key) => {
      pushed.push(key);
      current = key;
    },
    replace: (key) => {
      current = key;
    },
    pop: () => {},
    refresh: () => {},
    currentKey: () => current,
  };

  beforeEach(() => {
    current = 'main';
    pushed.length = 0;
    setSceneNavigator(nav);
  });
  afterAll(() => setSceneNavigator(null));

  it('pushes the update page once while it is showing, and again after it is left', () => {
    checkOldVersionApp('2.0.0', '1.0.0');
    checkOldVersionApp('2.0.0', '1.0.0');
    expect(pushed).toEqual([OLD_VERSION_APP]);
    current = 'main';
    checkOldVersionApp('2.0.0', '1.0.0');
    expect(pushed).toEqual([OLD_VERSION_APP, OLD_VERSION_APP]);
  });

  it('does nothing for an up-to-date app', () => {
    checkOldVersionApp('1.0.0', '1.0.0');
    expect(pushed).toEqual([]);
  });

  it('reads the platform header and needs both headers, matched without case', () => {
    const headers = {
      'Minimal-Android-Version': '{"a":9,"b":0}',
      'minimal-ios-version': '{"a":0,"b":0}',
    };
    // The minimal iOS version 0.0 is never newer than an installed one, so a push here would mean
    // the Android header was used.
    gateReply(headers, 'ios');
    expect(pushed).toEqual([]);
    // The iOS header is missing, which fails the reply even on Android.
    expect(() => gateReply({ 'minimal-android-version': '{"a":1}' }, 'android')).toThrow();
  });
});

describe('the update page, once the gate has opened it', () => {
  afterEach(() => {
    setSceneNavigator(null);
    jest.restoreAllMocks();
  });

  it('cannot be left with a pop from code', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stack = ['main'];
    setSceneNavigator({
      push: (key) => void stack.push(key),
      replace: (key) => void stack.splice(-1, 1, key),
      // This pop would really remove the update page, so the unchanged stack shows the service
      // held both pops back.
      pop: () => void (stack.length > 1 && stack.pop()),
      refresh: () => {},
      currentKey: () => stack[stack.length - 1],
    });
    checkOldVersionApp('2.0.0', '1.0.0');
    sceneService.pop();
    sceneService.pop();
    expect(stack).toEqual(['main', OLD_VERSION_APP]);
  });
});
