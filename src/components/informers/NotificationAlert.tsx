/*
 * Shows a coloured alert whose background, border and picture come from one table, LOOKS, looked
 * up by type. The title, the message and the link line are each left out when empty, so the box
 * can shrink to its picture alone. A tap on the link line calls handlerClick with the id the
 * caller gave, which lets one handler serve many alerts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { ErrorMark, SuccessMark, WarningGrayMark, WarningMark } from './alertMarks';

const { PX4, PX8, PX12, PX14, PX16, PX24, SEMIBOLD_FONT, REGULAR_FONT, BLACK, BLUE6 } =
  AppConstants;

export type NotificationAlertType = 'success' | 'warning' | 'warning-gray' | 'error';

/**
 * Each border colour is repeated in alertMarks as the colour of that type's picture, for example
 * #EF9611 for a warning, so the two files have to change together.
 */
const LOOKS: Record<
  NotificationAlertType,
  { background: string; border: string; Picture: typeof SuccessMark }
> = {
  success: { background: '#EBFBE2', border: '#81B578', Picture: SuccessMark },
  warning: { background: '#FFF4E4', border: '#EF9611', Picture: WarningMark },
  'warning-gray': { background: '#F9F9FE', border: '#919AAF', Picture: WarningGrayMark },
  error: { background: '#FFE0DF', border: '#E35953', Picture: ErrorMark },
};

export interface NotificationAlertProps<Id = unknown> {
  type: NotificationAlertType;
  title?: string;
  /** A text, or a ready element when `no_message_tag` is set. */
  message?: ReactNode;
  /**
   * With this set, the message goes straight into a View. It must then be an element, because
   * React Native does not accept bare text outside a Text.
   */
  no_message_tag?: boolean;
  /** Only whether it is non-empty matters: it switches the link line on. */
  buttonLink?: string;
  /**
   * The visible words of the link line; on their own they show nothing, since buttonLink decides
   * whether the line is drawn.
   */
  buttonText?: string;
  id?: Id;
  /**
   * Receives the id, not buttonLink. When it is missing, the link line still shows and a tap does
   * nothing.
   */
  handlerClick?: (id: Id | undefined) => void;
}

/** A coloured message box with a picture, an optional title, a message and a link line. */
export default function NotificationAlert<Id = unknown>({
  type,
  title = '',
  message = '',
  no_message_tag = false,
  buttonLink = '',
  buttonText = '',
  id,
  handlerClick,
}: NotificationAlertProps<Id>) {
  // A type outside the union, such as one that arrives in data at run time, gets the grey look
  // instead of failing on an undefined entry.
  const look = LOOKS[type] ?? LOOKS['warning-gray'];
  // The capital letter matters: JSX reads a lower-case tag as a host element, not as a component
  // held in a variable.
  const { Picture } = look;
  const hasMessage = Boolean(message);
  return (
    <View
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}
      testID={`notification-alert-${type}`}
    >
      <Picture width={PX24} height={PX24} />
      <View style={styles.column}>
        {Boolean(title) && <Text style={styles.title}>{title}</Text>}
        {hasMessage && (no_message_tag ? message : <Text style={styles.message}>{message}</Text>)}
        {Boolean(buttonLink) && (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => handlerClick?.(id)}
            style={styles.linkTouch}
          >
            <Text style={styles.link}>{buttonText}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: PX12,
    padding: PX12,
  },
  column: { flex: 1, marginLeft: PX8 },
  title: { ...SEMIBOLD_FONT, fontSize: PX14, color: BLACK, marginBottom: PX4 },
  message: { ...REGULAR_FONT, fontSize: PX12, color: BLACK },
  linkTouch: { alignSelf: 'flex-start', marginTop: PX8 },
  link: { ...SEMIBOLD_FONT, fontSize: PX14, lineHeight: PX16, color: BLUE6 },
});
