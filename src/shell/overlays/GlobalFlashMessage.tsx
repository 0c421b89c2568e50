/*
 * Turns the message record in the store into a banner over the app's content. During render the
 * record is compared with the last one seen, and a new one is copied into local state. The banner
 * draws from that copy, and an effect keyed on it runs the timer that removes it, so the store
 * decides what appears and the component alone decides when it goes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';
import type { ShownMessage } from '@core/feedback/types';
import { useAppSelector } from '@core/store/store';

const { PX12, PX14, PX16, PX24, MEDIUM_FONT, REGULAR_FONT, WHITE, SUCCESS_MESSAGE_BG } =
  AppConstants;

const DEFAULT_DURATION_MS = 3000;

function MessagePicture({ type }: { type: string }) {
  if (type === 'success') {
    return (
      <Svg width={PX24} height={PX24} viewBox="0 0 24 24" testID="flash-success-picture">
        <Circle cx={12} cy={12} r={12} fill="#3CCB79" />
        <Path d="M7 12.5l3.2 3.2L17 9" stroke={WHITE} strokeWidth={2.2} fill="none" />
      </Svg>
    );
  }
  if (type === 'error') {
    return (
      <Svg width={PX24} height={PX24} viewBox="0 0 24 24" testID="flash-error-picture">
        <Circle cx={12} cy={12} r={12} fill="#E35953" />
        <Path d="M8 8l8 8M16 8l-8 8" stroke={WHITE} strokeWidth={2.2} />
      </Svg>
    );
  }
  // Other types get no picture, but the banner still shows its texts.
  return null;
}

export interface GlobalFlashMessageProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows each new message record at the bottom of the screen for its duration; a newer one
 * replaces it. Clearing the record hides nothing early.
 */
export function GlobalFlashMessage({ style }: GlobalFlashMessageProps) {
  const data = useAppSelector((state) => state.message.data);
  const insets = useSafeAreaInsets();
  // Starting from the current record means a message already in the store at mount counts as seen
  // and isn't shown.
  const [seen, setSeen] = useState(data);
  const [shown, setShown] = useState<ShownMessage | null>(null);
  // Every new record is shown, even one with the same texts; a cleared one hides nothing.
  if (data !== seen) {
    setSeen(data);
    if (data) setShown(data);
  }

  useEffect(() => {
    if (!shown) return;
    // `||` sends a missing duration and 0 alike to the default: 1000 hides after one second, 0
    // after three.
    const timer = setTimeout(() => setShown(null), shown.duration || DEFAULT_DURATION_MS);
    // Runs when a newer message replaces this one, so the old timer can't cut the new one short.
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const type = shown.type || 'success';
  // A success message ignores its own `backgroundColor`; for other types the record has to bring
  // one.
  const background = type === 'success' ? SUCCESS_MESSAGE_BG : shown.backgroundColor;

  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.host]}>
      <View
        accessibilityRole="alert"
        testID="flash-message"
        style={[
          styles.message,
          { backgroundColor: background, marginBottom: insets.bottom + PX16 },
          style,
        ]}
      >
        <MessagePicture type={type} />
        <View style={styles.texts}>
          {shown.message ? <Text style={styles.title}>{shown.message}</Text> : null}
          {shown.description ? <Text style={styles.description}>{shown.description}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { justifyContent: 'flex-end', zIndex: 1000 },
  message: {
    marginHorizontal: PX16,
    borderRadius: PX12,
    paddingHorizontal: PX16,
    paddingVertical: PX12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: PX12,
  },
  texts: { flex: 1 },
  title: { ...MEDIUM_FONT, fontSize: PX16, color: WHITE },
  description: { ...REGULAR_FONT, fontSize: PX14, color: WHITE, marginTop: 2 },
});
