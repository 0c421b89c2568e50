/*
 * Renders the provider buttons for signing in and for signing up. One shared button does the work
 * in both modes: it opens the auth window, obtains a provider token through a dialog or through
 * VK's redirect entry, logs the click and passes the token to `onToken`. Small factories wrap it
 * once per provider and choose the store step that receives the token. The two list components
 * pick those wrappers by `socialName`, in the order `shownProviders` gives. Each button keeps its
 * own `busy` flag, so a running one does not disable its neighbours.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Own modules, not the kit index: the sign-in page, in the start-up files, shows these buttons.
import { VkIcon, YandexIcon } from '@components/icons/brands';
import { logAnalyticsEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { ONBOARDING_TELL_YOU_SELF } from '@core/constants/sceneKeys';
import type { RoutedSceneKey } from '@core/navigation/sceneTable';
import { useAppDispatch } from '@core/store/store';
import { authRedirects } from '@platform/authRedirects';
import type { SocialName } from '../../../shared/socialName';
import {
  dialogToken,
  logOutcome,
  shownProviders,
  socialProvider,
  socialSignInStep,
  socialSignUpStep,
  useVkEntry,
  type SocialProvider,
} from '../../../shared/social';

const { PX8, PX12, PX14, PX16, PX32, PX64, WHITE, BLUE7, MEDIUM_FONT } = AppConstants;

type Mode = 'signIn' | 'signUp';

function Logo({ socialName }: { socialName: SocialName }) {
  if (socialName === 'yandex') {
    return (
      <View style={styles.logo}>
        <YandexIcon width={PX32} height={PX32} />
      </View>
    );
  }
  if (socialName === 'vkontakte') {
    return (
      <View style={styles.logo}>
        <VkIcon width={PX32} height={PX32} />
      </View>
    );
  }
  // Each entry is the mark and its background colour. The early returns above narrow `socialName`
  // to these three keys, so a new provider needs either its own branch or an entry here.
  const mark = { facebook: ['f', '#1877F2'], google: ['G', '#EA4335'], apple: ['', '#000'] }[
    socialName
  ];
  return (
    <View style={[styles.logo, { backgroundColor: mark[1] }]}>
      <Text style={styles.mark}>{mark[0]}</Text>
    </View>
  );
}

type ButtonProps = {
  provider: SocialProvider;
  mode: Mode;
  /**
   * May return a promise; the dialog path awaits it, which keeps the button disabled until the
   * sign-in or sign-up step has finished.
   */
  onToken: (token: string) => unknown;
};

function SocialButton({ provider, mode, onToken }: ButtonProps) {
  const [busy, setBusy] = useState(false);
  // Called for every provider because hooks may not be conditional; only the VK button ever calls
  // `start`.
  const vk = useVkEntry(onToken);
  const step = provider[mode];
  // Facebook sign-up is the one case logged before its dialog opens. The other combinations log
  // afterwards, so exactly one of the log calls below can run for a press.
  const logAtOnce = mode === 'signUp' && provider.socialName === 'facebook';

  const press = () => {
    if (busy) return;
    // Opened before anything is awaited, or the browser blocks it.
    const window = authRedirects.openAuthWindow();
    setBusy(true);
    if (logAtOnce) void logAnalyticsEvent(step.event, step.eventDescription);
    // The press handler itself returns at once. Failures are caught inside, since nobody awaits
    // this promise.
    void (async () => {
      try {
        if (provider.socialName === 'vkontakte') {
          // No token comes back here: `onToken` went to useVkEntry above, which calls it when the
          // token arrives, and `start` only reports an outcome.
          logOutcome(await vk.start(window));
        } else {
          const token = await dialogToken(provider.socialName, window);
          // Logged before the token is looked at, so a cancelled dialog still counts as a click
          // although `onToken` is not called.
          if (!logAtOnce) void logAnalyticsEvent(step.event, step.eventDescription);
          if (token) await onToken(token);
          // Skips the VK log after the try block; the finally block still runs and frees the
          // button.
          return;
        }
      } catch (error) {
        // The window was opened before the provider was asked, so a failure would leave it
        // standing open. It may be missing, hence the optional call.
        window?.close();
        console.warn('provider dialog failed:', error instanceof Error ? error.name : error);
      } finally {
        setBusy(false);
      }
      // Stands after the try block, so a VK click is logged even when `start` threw. For the
      // dialog providers an error before their log call means no event, except for Facebook
      // sign-up, which has logged already.
      if (provider.socialName === 'vkontakte' && !logAtOnce) {
        void logAnalyticsEvent(step.event, step.eventDescription);
      }
    })();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={press}
      style={styles.topButton}
    >
      <Logo socialName={provider.socialName} />
      <Text style={styles.topButtonText}>{step.text}</Text>
    </Pressable>
  );
}

type SignInProps = { checkShowShortOnboarding: () => unknown };

/**
 * Runs at module level, once per provider, so each component keeps one identity. Calling it during
 * a render would make a new component type each time, and React would remount the button and lose
 * its `busy` state.
 */
function signInButton(socialName: SocialName) {
  return function SignInWith({ checkShowShortOnboarding }: SignInProps) {
    const dispatch = useAppDispatch();
    const provider = socialProvider(socialName);
    return (
      <SocialButton
        provider={provider}
        mode="signIn"
        onToken={(token) => dispatch(socialSignInStep(provider, token, checkShowShortOnboarding))}
      />
    );
  };
}

type SignUpProps = { redirect?: RoutedSceneKey };

function signUpButton(socialName: SocialName) {
  // The default also applies when SignUpWithSocial passes `redirect` on as undefined.
  return function SignUpWith({ redirect = ONBOARDING_TELL_YOU_SELF }: SignUpProps) {
    const dispatch = useAppDispatch();
    const provider = socialProvider(socialName);
    return (
      <SocialButton
        provider={provider}
        mode="signUp"
        onToken={(token) => dispatch(socialSignUpStep(provider, token, redirect))}
      />
    );
  };
}

export const SignInWithFacebook = signInButton('facebook');
export const SignInWithGoogle = signInButton('google');
export const SignInWithApple = signInButton('apple');
export const SignInWithYandex = signInButton('yandex');
export const SignInWithVkId = signInButton('vkontakte');

export const SignUpWithFacebook = signUpButton('facebook');
export const SignUpWithGoogle = signUpButton('google');
export const SignUpWithApple = signUpButton('apple');
export const SignUpWithYandex = signUpButton('yandex');
export const SignUpWithVkId = signUpButton('vkontakte');

/**
 * Keyed by `socialName`; every provider that shownProviders can return needs an entry here and in
 * the sign-up table, or its button would be undefined at render.
 */
const SIGN_IN_BUTTONS = {
  facebook: SignInWithFacebook,
  google: SignInWithGoogle,
  apple: SignInWithApple,
  yandex: SignInWithYandex,
  vkontakte: SignInWithVkId,
};

const SIGN_UP_BUTTONS = {
  facebook: SignUpWithFacebook,
  google: SignUpWithGoogle,
  apple: SignUpWithApple,
  yandex: SignUpWithYandex,
  vkontakte: SignUpWithVkId,
};

/** The sign-in buttons, Apple only where it exists, 8 apart. */
export function SignInWithSocial({ checkShowShortOnboarding }: SignInProps) {
  const providers = shownProviders(authRedirects.appleAvailable);
  return (
    <View style={styles.topButtons}>
      {providers.map((provider, index) => {
        // The gap goes under every button but the last: with five providers indexes 0 to 3 get it,
        // with four indexes 0 to 2. The container adds its own margin below the list.
        const Button = SIGN_IN_BUTTONS[provider.socialName];
        return (
          <View key={provider.socialName} style={index < providers.length - 1 && styles.gap}>
            <Button checkShowShortOnboarding={checkShowShortOnboarding} />
          </View>
        );
      })}
    </View>
  );
}

/** The sign-up buttons, in the same order; each opens `redirect` after a new account. */
export function SignUpWithSocial({ redirect }: SignUpProps) {
  const providers = shownProviders(authRedirects.appleAvailable);
  return (
    <View style={styles.topButtons}>
      {providers.map((provider, index) => {
        const Button = SIGN_UP_BUTTONS[provider.socialName];
        return (
          <View key={provider.socialName} style={index < providers.length - 1 && styles.gap}>
            <Button redirect={redirect} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and `elevation` draws it on Android, so a
 * change to one usually needs the other.
 */
const styles = StyleSheet.create({
  topButtons: { marginBottom: PX16 },
  gap: { marginBottom: PX8 },
  topButton: {
    width: '100%',
    height: PX64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PX16,
    backgroundColor: WHITE,
    borderRadius: PX12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: {
    width: PX32,
    height: PX32,
    borderRadius: PX16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: PX12,
  },
  mark: { ...MEDIUM_FONT, color: WHITE, fontSize: PX16 },
  topButtonText: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7 },
});
