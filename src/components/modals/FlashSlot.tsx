/*
 * Mounting registers a showMessage handler with the feedback module; each call stores the record
 * in state, which draws the bar, and starts a timer that empties the state again. The timer id
 * sits in a ref, so replacing it draws nothing. A tap empties the state but leaves the timer
 * running; it then sets null over null, unless a newer message has cancelled it first.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { registerFullscreenFlashSlot } from '@core/feedback/fullscreenFlash';
import type { MessageData } from '@core/feedback/types';
import { FontIcon } from '../FontIcon';

const {
  PX12,
  PX14,
  PX16,
  PX18,
  PX20,
  PX34,
  MEDIUM_FONT,
  REGULAR_FONT,
  WHITE,
  SUCCESS_MESSAGE_BG,
  ERROR_MESSAGE_BG,
  MESSAGE_ICON_COLOR,
} = AppConstants;

// The record arrives as the caller wrote it, without the slice's defaults.
const DEFAULT_DURATION_MS = 3000;

/**
 * The flash message of a full-screen modal: while it is mounted, messages raised anywhere are
 * shown here, over the modal, instead of behind it.
 */
export function FlashSlot() {
  const [message, setMessage] = useState<MessageData | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs once per mount: the handler uses just the ref and the state setter, which stay the same
  // across draws, so it cannot go stale.
  useEffect(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const unregister = registerFullscreenFlashSlot({
      showMessage(next) {
        // The earlier timer has to go first. With messages at 0 ms and 2000 ms, both on the
        // default, it would otherwise hide the second at 3000 ms instead of 5000 ms.
        clear();
        setMessage({ ...next });
        // A duration of 0 also falls back to the default, because of ||.
        timer.current = setTimeout(() => setMessage(null), next.duration || DEFAULT_DURATION_MS);
      },
    });
    return () => {
      unregister();
      clear();
    };
  }, []);

  if (!message) return null;
  // A missing type counts as success; whatever is not 'success' gets the error colour.
  const type = message.type || 'success';
  return (
    <View pointerEvents="box-none" style={styles.slot}>
      <Pressable
        accessibilityRole="alert"
        onPress={() => setMessage(null)}
        style={[
          styles.message,
          { backgroundColor: type === 'success' ? SUCCESS_MESSAGE_BG : ERROR_MESSAGE_BG },
        ]}
        testID="fullscreen-flash"
      >
        <FontIcon name="checked" size={PX34} color={MESSAGE_ICON_COLOR} style={styles.icon} />
        <View style={styles.texts}>
          {Boolean(message.message) && <Text style={styles.title}>{message.message}</Text>}
          {Boolean(message.description) && (
            <Text style={styles.description}>{message.description}</Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: PX12 },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: PX12,
    paddingVertical: PX16,
    paddingHorizontal: PX20,
  },
  icon: { marginRight: PX14 },
  texts: { flex: 1 },
  title: { ...MEDIUM_FONT, fontSize: PX18, color: WHITE },
  description: { ...REGULAR_FONT, fontSize: PX14, color: WHITE, marginTop: 2 },
});
