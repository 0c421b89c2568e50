import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import { PIN_CODE_PAGE } from '@core/constants/sceneKeys';
import { isOpenableUrl } from '@core/links/safeLinks';
import { openSceneLink } from '@core/links/sceneLinks';
import { serverUrl } from '@core/links/serverUrl';
import { useCurrentSceneKey } from '@core/navigation/useCurrentScene';
import type { PushMessage } from '@platform/pushTypes';
import { toasts } from '../overlays/ToastHost';

const { PX4, PX8, PX12, PX14, PX16, PX40, WHITE, BLACK, BLUE6, BLUE7 } = AppConstants;
const { REGULAR_FONT, SEMIBOLD_FONT, BOLD_FONT } = AppConstants;

/** The scene opens a moment after the toast has gone, so the two never draw over each other. */
export const SCENE_LINK_DELAY_MS = 1000;

/** A toast as the host hands it to the card: its id (to hide it) and the message. */
export type PushToast = { id: number; data: PushMessage };

/** A field the sender fills, or undefined when it is missing, empty or not text. */
function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function openExternal(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.warn('push link not opened:', error instanceof Error ? error.message : error);
  }
}

/** Shows a message as a toast at the top. */
export function pushRoute(message: PushMessage): number {
  return toasts.show((id) => <Push toastData={{ id, data: message }} />);
}

function PushCard({ toastData }: { toastData: PushToast }) {
  const { t } = useTranslation();
  // The router's scene, not the recorded one: at a cold start that record is the last run's
  // scene until the start checks are done, while the PIN page already shows.
  const scene = useCurrentSceneKey();
  // The PIN entry is a lock: nothing may be read or tapped over it.
  if (scene === PIN_CODE_PAGE) return null;

  const { id, data: message } = toastData;
  const notification = message.notification ?? {};
  const data = message.data ?? {};
  // A path under the server's address; one that would lead elsewhere gives no icon.
  const icon = serverUrl(data.icon_url);
  const sceneKey = filled(data.deep_link);
  const external = filled(data.external_link);
  // Only https addresses leave the app from a push message.
  const externalUrl = isOpenableUrl(external, { httpsOnly: true }) ? external : undefined;
  const hide = () => toasts.hide(id);

  const openScene = (key: string) => {
    hide();
    // The key as sent, without props; the link rules still decide where it may lead.
    setTimeout(() => openSceneLink({ key, params: {} }, 'push'), SCENE_LINK_DELAY_MS);
  };

  return (
    <View style={styles.card} testID="push-toast">
      {icon ? <Image source={{ uri: icon }} style={styles.icon} testID="push-toast-icon" /> : null}
      <View style={styles.column}>
        {filled(notification.title) ? <Text style={styles.title}>{notification.title}</Text> : null}
        {filled(notification.body) ? <Text style={styles.body}>{notification.body}</Text> : null}
        {sceneKey ? (
          <Pressable accessibilityRole="link" hitSlop={PX4} onPress={() => openScene(sceneKey)}>
            <Text style={styles.link}>{filled(data.deep_link_name) ?? ''}</Text>
          </Pressable>
        ) : null}
        {externalUrl ? (
          <Pressable
            accessibilityRole="link"
            hitSlop={PX4}
            onPress={() => {
              hide();
              void openExternal(externalUrl);
            }}
          >
            <Text style={styles.link}>{filled(data.external_link_name) ?? externalUrl}</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('push_toast.close')}
        hitSlop={PX8}
        onPress={hide}
        style={styles.close}
      >
        <CrossPicture width={PX12} height={PX12} />
      </Pressable>
    </View>
  );
}

/** The toast card of a push message; nothing while the PIN entry is on screen. */
export const Push = memo(PushCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: WHITE,
    borderRadius: PX16,
    paddingVertical: PX12,
    paddingLeft: PX12,
    paddingRight: PX12 + PX16,
    gap: PX12,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: PX8,
    shadowOffset: { width: 0, height: PX4 },
    elevation: 6,
  },
  icon: { width: PX40, height: PX40, borderRadius: PX40 / 2 },
  column: { flex: 1, gap: PX4 },
  title: { ...BOLD_FONT, fontSize: PX14, color: BLUE7 },
  body: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7 },
  link: { ...SEMIBOLD_FONT, fontSize: PX14, color: BLUE6 },
  close: { position: 'absolute', top: PX12, right: PX12 },
});
