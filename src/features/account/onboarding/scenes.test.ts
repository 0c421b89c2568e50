/*
 * Picks the onboarding entries out of the account module's scene list by key and checks how they
 * are loaded, entered and opened by links, down to calling each loader.
 */
import * as K from '@core/constants/sceneKeys';
import { accountScenes } from '../scenes';

const ONBOARDING_KEYS: string[] = [
  K.ONBOARDING_CANT_SIGN_IN_PAGE,
  K.ONBOARDING_WELCOME,
  K.ONBOARDING_SHORT_SCREEN,
  K.ONBOARDING_ABOUT,
  K.ONBOARDING_TARGET,
  K.ONBOARDING_DISEASE,
  K.ONBOARDING_HAS_DISEASE,
  K.ONBOARDING_DONE,
  K.ONBOARDING_DEVICES,
  K.ONBOARDING_TELL_YOU_SELF,
  K.ONBOARDING_TELL_YOU_SPECIALIZATION,
];
const onboardingScenes = accountScenes.filter((scene) => ONBOARDING_KEYS.includes(scene.key));

const entry = (key: string) => onboardingScenes.find((scene) => scene.key === key);

describe('the onboarding scenes', () => {
  it('every step loads on demand: none is on the start-up road', () => {
    // The filter drops a key with no scene silently, so the count is what shows a missing or
    // doubled entry.
    expect(onboardingScenes).toHaveLength(ONBOARDING_KEYS.length);
    for (const scene of onboardingScenes) {
      expect(scene.load).toEqual(expect.any(Function));
      expect(scene.screen).toBeUndefined();
    }
  });

  it.each([
    K.ONBOARDING_CANT_SIGN_IN_PAGE,
    K.ONBOARDING_TELL_YOU_SPECIALIZATION,
    K.ONBOARDING_TELL_YOU_SELF,
  ])('no link may open %s', (key) => {
    // A missing entry gives undefined through the optional chaining, which fails against 'never'
    // too.
    expect(entry(key)?.link).toBe('never');
  });

  it('the professional steps run no enter step; the surname page has no swipe back', () => {
    expect(entry(K.ONBOARDING_TELL_YOU_SELF)?.enter).toBe(false);
    expect(entry(K.ONBOARDING_TELL_YOU_SPECIALIZATION)?.enter).toBe(false);
    expect(entry(K.ONBOARDING_CANT_SIGN_IN_PAGE)?.swipeBack).toBe(false);
    expect(entry(K.ONBOARDING_WELCOME)?.link).toBe('open');
  });

  it('each scene key draws its own screen', async () => {
    for (const scene of onboardingScenes) {
      // The `!` rests on the first test, which requires a loader on each entry; a module without a
      // default export fails below.
      const screen = await scene.load!();
      expect(screen.default).toEqual(expect.any(Function));
    }
  });
});
