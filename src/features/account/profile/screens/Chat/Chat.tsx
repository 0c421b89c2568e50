/*
 * Shows the support chat in a web view and checks the camera permission once when the scene
 * mounts. The two run side by side: the page does not wait for the permission, and a failed check
 * does not stop the chat. Leaving has two ways: a message from the page logs an appeal and goes
 * back one scene, while the close button goes to the main page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossPicture } from '@components/icons/pictures';
import { logEvent } from '@core/analytics/analytics';
import { analyticsEvents } from '@core/analytics/analyticsEvents';
import AppConstants from '@core/constants/AppConstants';
import { MAIN_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { cameraPermission } from '@platform/cameraPermission';
import { WebPageView } from '@platform/webView';

const { PX10, PX16, PX20, PX32, WHITE, CHAT_URL } = AppConstants;
const events = analyticsEvents.supportChatEvent;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is printed as it is.
 */
const warn = (what: string, error: unknown) =>
  console.warn(what, error instanceof Error ? error.message : error);

/** Where the camera is asked for ahead of the page (iOS), asks once and notes the answer. */
async function checkCamera(): Promise<void> {
  // The caller does not await this function, so a rejection has to end in the catch below.
  try {
    // A state outside the three branches, such as "unavailable", does nothing.
    const state = await cameraPermission.check();
    if (state === 'granted') void logEvent(events.support_access_to_camera_Yes);
    else if (state === 'blocked') void logEvent(events.support_access_to_camera_no);
    else if (state === 'requestable') {
      // The answer to the request sends no analytics event; the two events above report a decision
      // that stood before the chat was opened. A refusal leaves only a console warning.
      const answer = await cameraPermission.request();
      if (answer !== 'granted') console.warn('camera not permitted for the chat');
    }
  } catch (error) {
    warn('camera permission not checked:', error);
  }
}

/** The support chat page in a web view, with a close button over it. */
export function Chat() {
  const { t } = useTranslation();
  // The inset is used twice below. The padding moves the web view under the status area, but an
  // absolutely placed button is not moved by its parent's padding, so it adds the inset to its own
  // top.
  const insets = useSafeAreaInsets();

  // Takes no argument: whatever the page sends counts as an appeal and leaves the chat.
  const onMessage = () => {
    void logEvent(events.support_appeal);
    sceneService.pop();
  };

  // Replaces the scene and does not pop, so the user lands on the main page wherever the chat was
  // opened from.
  const close = () => {
    sceneService.replace(MAIN_PAGE);
    void logEvent(events.support_back);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="scene-chat">
      <WebPageView
        uri={CHAT_URL}
        title={t('chat.frame_title')}
        onMessage={onMessage}
        style={styles.web}
        testID="chat-web-view"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat.close')}
        hitSlop={PX10}
        onPress={close}
        style={[styles.close, { top: insets.top + PX20 }]}
      >
        <CrossPicture width={PX16} height={PX16} color={WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The camera check sits in this wrapper, so Chat can be rendered alone without raising a
 * permission prompt. The empty dependency list limits it to once per mount.
 */
export default function ChatContainer() {
  useEffect(() => {
    void checkCamera();
  }, []);
  return <Chat />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  web: { flex: 1, marginTop: PX10 },
  close: {
    position: 'absolute',
    right: PX10,
    width: PX32,
    height: PX32,
    borderRadius: PX16,
    alignItems: 'center',
    justifyContent: 'center',
    // The cross is white; the disc keeps it visible over a light page.
    backgroundColor: 'rgba(21,40,78,0.45)',
  },
});
