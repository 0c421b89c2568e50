/*
 * Shows the account's sign-in methods and lets the user connect or disconnect providers. The
 * linked list is fetched through `useLoad`, read from the store and turned into one action per
 * card by `rowAction`. A press runs `connect` or `disconnect` under a shared lock, and a change
 * the server accepts starts a new fetch of the list. Most providers hand over their token while
 * the press is running; VK's comes with a redirect and reaches the same `bind` through
 * `useVkEntry`.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CustomPicker } from '@components/selects/CustomPicker';
import { BackButton } from '@components/titles/BackButton';
import { logAnalyticsEvent, logEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { ACCOUNT_PAGE, DELETE_ACCOUNT_PAGE } from '@core/constants/sceneKeys';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { isRecord } from '@core/http/replyShape';
import { useLoad } from '@core/http/useLoad';
import { isRequestError } from '@core/http/requestError';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { authRedirects } from '@platform/authRedirects';
import {
  deleteSocialBindAction,
  signInSocialCheckAction,
  signInSocialSetAction,
  type RequestResult,
} from '../../../shared/session';
import { dialogToken, logOutcome, useVkEntry } from '../../../shared/social';
import { hideDisconnect, PROVIDER_ROWS, providerRows, rowAction, type ProviderRow } from './rows';

const {
  PX4,
  PX8,
  PX12,
  PX14,
  PX16,
  PX20,
  PX24,
  BOLD_FONT,
  MEDIUM_FONT,
  REGULAR_FONT,
  BLACK,
  BLUE6,
  GREY4,
  WHITE,
  VIEW_PADDING_HORIZONTAL,
} = AppConstants;

const DELETE_LINK = '#2559D6';

/** The record of a 200 reply; null for a failure or another status. */
function okData(result: RequestResult): Record<string, unknown> | null {
  // Only an exact 200 counts, so a 201 or a 502 gives null. A 200 whose body isn't a record gives
  // an empty object, which callers take as success because it holds no `result: false`.
  if (isRequestError(result) || result.status !== 200) return null;
  return isRecord(result.data) ? result.data : {};
}

/**
 * A blank or non-string message gives undefined, which makes `bind` fall back to the provider's
 * translated description.
 */
function serverText(data: Record<string, unknown>): string | undefined {
  return typeof data.message === 'string' && data.message.trim() ? data.message : undefined;
}

const backToAccount = () => sceneService.replace(ACCOUNT_PAGE);
const openDeletion = () => sceneService.replace(DELETE_ACCOUNT_PAGE);

/** The account's ways in: the e-mail login, the linked providers, the language, deletion. */
export default function MultiSocialPage() {
  const { t, ready } = useTranslation();
  const dispatch = useAppDispatch();
  const socialList = useAppSelector((state) => state.auth.socialList);
  const isEmail = useAppSelector((state) => state.auth.isEmail);
  const email = useAppSelector((state) => state.auth.authData?.email);
  const userToken = useAppSelector((state) => state.auth.authData?.auth_key) ?? '';
  // One connect or disconnect at a time: each ends with a fetch of the list it changes.
  const [busy, setBusy] = useState(false);
  // The lock itself is a ref because `busy` changes only with the next render: two quick presses
  // in the same render would both still see it as false.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just initially: React's strict mode runs the cleanup and the effect once
    // more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Derived at once, so a sign-in with one provider never shows a way to lose it.
  const hidden = hideDisconnect(isEmail, socialList);

  const list = useLoad('social-list', () => dispatch(signInSocialCheckAction(userToken)));
  // A refresh counts as loading too, so the cards give way to the spinner and can't be pressed
  // while they show an outdated list.
  const loading = list.state === 'loading' || list.refreshing;
  const fetchList = list.refresh;

  // Drops a call made while another is running instead of queueing it. The `finally` releases the
  // lock even when `work` throws, and the state is touched only while the page is mounted.
  const exclusive = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Sends the provider's token and reports the result. No usable reply: the provider's error and
  // no refresh. `result: false`: a refresh, and the server's text if it has one. Anything else: a
  // refresh and the success message.
  const bind = async (row: ProviderRow, socialToken: string) => {
    const failed = (description?: string) =>
      dispatch(
        showMessageAction({
          type: 'error',
          message: t(`multi_social_page.errors.${row.failed}.message`),
          description: description ?? t(`multi_social_page.errors.${row.failed}.description`),
        }),
      );
    dispatch(showLoader());
    try {
      const result = await dispatch(
        signInSocialSetAction({ userToken, socialToken, socialName: row.socialName }),
      );
      const data = okData(result);
      if (!data) {
        failed();
        return;
      }
      // Started before the result is examined, so a refusal refreshes the list as well. It isn't
      // awaited, so neither the message nor hiding the loader waits for it.
      void fetchList();
      if (data.result === false) failed(serverText(data));
      else dispatch(showMessageAction({ type: 'success', message: t(row.connected) }));
    } finally {
      // Also runs after the early return above, so a failed bind doesn't leave the loader on
      // screen.
      dispatch(hideLoader());
    }
  };

  // The assertion holds because `PROVIDER_ROWS` is a constant with a `vkontakte` entry; removing
  // that entry would break this line.
  const vkRow = PROVIDER_ROWS.find((row) => row.socialName === 'vkontakte')!;
  // The VK token comes later, with its redirect; the press has ended by then.
  const vk = useVkEntry((token) => bind(vkRow, token));

  const connect = (row: ProviderRow) => {
    // `exclusive` makes the same check, but only after the window below has been opened; without
    // this one a second press would leave a stray window behind.
    if (running.current) return;
    // Opened before anything is awaited, or the browser blocks it.
    const window = authRedirects.openAuthWindow();
    const logConnect = () => {
      void logAnalyticsEvent(row.connect.name, row.connect.description);
      void logEvent(row.connect.profileEvent);
    };
    // Facebook's press is logged at once; the others once their dialog has returned.
    if (row.socialName === 'facebook') logConnect();
    void exclusive(async () => {
      let token: string | null = null;
      try {
        // VK's start gives an outcome to log, not a token. `token` stays null, so the bind at the
        // end of this function is skipped and happens through `useVkEntry` instead.
        if (row.socialName === 'vkontakte') logOutcome(await vk.start(window));
        else token = await dialogToken(row.socialName, window);
      } catch (error) {
        // A dialog that throws would leave its window open. The press then goes on with a null
        // token: it is logged but nothing is bound.
        window?.close();
        console.warn('provider dialog failed:', error instanceof Error ? error.name : error);
      }
      if (row.socialName !== 'facebook') logConnect();
      if (token) await bind(row, token);
    });
  };

  // Unlike a connect, a `result: false` here doesn't refresh the list; it gets the same error as a
  // failed request. The event is logged after the reply in both cases.
  const disconnect = (row: ProviderRow) =>
    exclusive(async () => {
      const result = await dispatch(
        deleteSocialBindAction({ userToken, socialName: row.socialName }),
      );
      const data = okData(result);
      if (!data || data.result === false) {
        dispatch(
          showMessageAction({
            type: 'error',
            message: t('multi_social_page.errors.logout_social_failed.message'),
            description: t('multi_social_page.errors.logout_social_failed.description'),
          }),
        );
      } else {
        dispatch(
          showMessageAction({
            type: 'success',
            message: t('multi_social_page.success_social_logout', { socialName: row.socialName }),
          }),
        );
        void fetchList();
      }
      void logAnalyticsEvent(row.disconnect.name, row.disconnect.description);
    });

  const rows = useMemo(() => providerRows(authRedirects.appleAvailable), []);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React doesn't allow.
  if (!ready) return <Loading />;

  return (
    <LayoutWithWhiteTitle
      title={t('multi_social_page.layout_title')}
      navigation={false}
      leftButton={<BackButton onPress={backToAccount} />}
    >
      <View style={styles.page} testID="multi-social-page">
        {isEmail ? (
          <View style={styles.block}>
            <Text style={styles.heading}>{t('multi_social_page.login')}</Text>
            <Text style={styles.email}>{typeof email === 'string' ? email : ''}</Text>
          </View>
        ) : null}
        <Text style={styles.heading}>{t('multi_social_page.linked_accounts')}</Text>
        {loading ? (
          <View style={styles.spinner} testID="social-list-loading">
            <Loading />
          </View>
        ) : (
          <View style={styles.rows}>
            {socialList.length === 0 ? (
              <Text style={styles.hint}>
                {t('multi_social_page.you_may_connect_one_more_auth_method')}
              </Text>
            ) : null}
            {rows.map((row) => (
              <ProviderCard
                key={row.socialName}
                row={row}
                action={rowAction(row, socialList, hidden)}
                disabled={busy}
                onConnect={connect}
                onDisconnect={disconnect}
              />
            ))}
          </View>
        )}
        <View style={styles.block}>
          <CustomPicker />
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>{t('multi_social_page.remove_account_title')}</Text>
          <Pressable accessibilityRole="button" onPress={openDeletion}>
            <Text style={styles.deleteLink}>{t('multi_social_page.remove_account_button')}</Text>
          </Pressable>
        </View>
      </View>
    </LayoutWithWhiteTitle>
  );
}

/**
 * One provider's card. The page above may use this constant before its declaration because it
 * reads it only when rendering, after the module has been evaluated.
 */
const ProviderCard = memo(function ProviderCard({
  row,
  action,
  disabled,
  onConnect,
  onDisconnect,
}: {
  row: ProviderRow;
  action: ReturnType<typeof rowAction>;
  disabled: boolean;
  onConnect: (row: ProviderRow) => void;
  onDisconnect: (row: ProviderRow) => void;
}) {
  const { t } = useTranslation();
  // A null action also yields the disconnect text, but it isn't shown, since the button is
  // rendered only for a non-null action.
  const label =
    action === 'connect' ? t('multi_social_page.connect') : t('multi_social_page.disconnect');
  return (
    <View style={styles.card} testID={`social-row-${row.socialName}`}>
      <Text style={styles.label}>{row.label}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${row.label}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => (action === 'connect' ? onConnect(row) : onDisconnect(row))}
        >
          <Text style={[styles.action, disabled && styles.disabled]}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * On the card, the `shadow*` values draw the shadow on iOS and `elevation` does so on Android, so
 * a change to one needs its counterpart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: PX16, paddingHorizontal: VIEW_PADDING_HORIZONTAL },
  block: { marginBottom: PX24 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLACK, marginBottom: PX8 },
  email: { ...REGULAR_FONT, fontSize: PX14, color: BLACK },
  spinner: { height: 120, marginBottom: PX24 },
  rows: { gap: PX8, marginBottom: PX24 },
  hint: { ...REGULAR_FONT, fontSize: PX14, color: GREY4, marginBottom: PX4 },
  card: {
    height: 64,
    borderRadius: PX12,
    backgroundColor: WHITE,
    paddingHorizontal: PX20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: BLACK,
    shadowOpacity: 0.06,
    shadowRadius: PX8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { ...MEDIUM_FONT, fontSize: PX16, color: BLACK },
  action: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE6 },
  disabled: { opacity: 0.5 },
  deleteLink: { ...MEDIUM_FONT, fontSize: PX14, color: DELETE_LINK },
});
