/*
 * Shows a status box whose border, background and icon come from one table, LOOKS, looked up by
 * status. While loading, the coloured box stays and a spinner replaces its whole content.
 * Otherwise the icon stands beside a column with the title, the HTML text, a link and a button,
 * and each of the last three appears only when its own props are filled. The component holds no
 * state; taps go straight to the caller's handlers.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { Button } from '../buttons/Buttons';
import { Loading } from '../feedback/Loading';
import HtmlText from '../html/HtmlText';
import { Checked, GamificationLock, GamificationNote } from '../icons/badges';

const {
  PX8,
  PX12,
  PX14,
  PX16,
  PX18,
  PX24,
  BUTTON_HEIGHT_48,
  SEMIBOLD_FONT,
  BOLD_FONT,
  BLACK,
  BLUE6,
  BLUE7,
  WHITE,
  GREY4,
  GREY9,
  GREEN3,
  GREEN5,
  ORANGE,
  ORANGE4,
  ORANGE5,
  RED3,
  RED4,
} = AppConstants;

export type InformerStatus = 'default' | 'success' | 'warning' | 'error';

/**
 * The icons are functions, so an element is created only for the chosen status and only when the
 * box is not loading. The constant names do not always match the status: the error border is
 * ORANGE, which the tests expect to be #FF6E6B, while the warning border is ORANGE4.
 */
const LOOKS: Record<
  InformerStatus,
  { border: string; background: string; icon: () => ReactElement }
> = {
  default: {
    border: GREY4,
    background: GREY9,
    icon: () => <GamificationLock width={PX24} height={PX24} testID="informer-icon-default" />,
  },
  success: {
    border: GREEN3,
    background: GREEN5,
    icon: () => <Checked width={PX24} height={PX24} testID="informer-icon-success" />,
  },
  warning: {
    border: ORANGE4,
    background: ORANGE5,
    icon: () => (
      <GamificationNote width={PX24} height={PX24} color={ORANGE4} testID="informer-icon-warning" />
    ),
  },
  error: {
    border: ORANGE,
    background: RED4,
    icon: () => (
      <GamificationNote width={PX24} height={PX24} color={RED3} testID="informer-icon-error" />
    ),
  },
};

export interface InformerProps {
  status?: InformerStatus;
  title?: string;
  /** An HTML fragment from the server. */
  text?: string;
  /**
   * Needs linkHandler as well: a label without a handler, or a handler with an empty label, draws
   * no link.
   */
  linkText?: string;
  linkHandler?: () => void;
  /**
   * Follows the same rule as the link, together with buttonHandler; the two pairs are independent,
   * so both can show at once.
   */
  buttonText?: string;
  buttonHandler?: () => void;
  /**
   * Hides the title, text, link and button, but leaves the colours of the status in place.
   */
  loading?: boolean;
}

/**
 * Kept outside the component so that HtmlText gets the same onLoaded function on every render.
 */
const noop = () => undefined;

/** A bordered status box for the informer texts that the server supplies. */
export default function Informer({
  status = 'success',
  title,
  text,
  linkText,
  linkHandler,
  buttonText,
  buttonHandler,
  loading = false,
}: InformerProps) {
  // The HTML width is worked out from the window and not measured: six PX16 are taken off, two of
  // which are the box's own left and right padding. A change to the padding or the icon column
  // calls for another look at that sum. The hook renders again when the window changes size, so
  // the width follows a rotation.
  const window = useWindowDimensions();
  // The default parameter covers only undefined. A null or unknown status at run time lands here
  // and gets the success look, though the testID still carries the value that was passed.
  const look = LOOKS[status] ?? LOOKS.success;
  return (
    <View
      style={[styles.box, { borderColor: look.border, backgroundColor: look.background }]}
      testID={`informer-${status}`}
    >
      {loading ? (
        <Loading size={20} />
      ) : (
        <>
          <View style={styles.icon}>{look.icon()}</View>
          <View style={styles.body}>
            <Text style={styles.title}>{title}</Text>
            {Boolean(text) && (
              <HtmlText html={text} color={BLUE7} width={window.width - 6 * PX16} onLoaded={noop} />
            )}
            {Boolean(linkText) && linkHandler && (
              <TouchableOpacity accessibilityRole="link" activeOpacity={0.7} onPress={linkHandler}>
                <Text style={styles.link}>{linkText}</Text>
              </TouchableOpacity>
            )}
            {Boolean(buttonText) && buttonHandler && (
              <Button onPress={buttonHandler} style={styles.button} textStyles={styles.buttonText}>
                {buttonText}
              </Button>
            )}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: PX12,
    padding: PX16,
  },
  icon: { marginRight: PX12 },
  body: { flex: 1 },
  title: { ...SEMIBOLD_FONT, fontSize: PX14, lineHeight: PX18, color: BLACK, marginBottom: PX8 },
  link: { ...BOLD_FONT, fontSize: PX14, lineHeight: PX18, color: BLUE6, width: '100%' },
  button: {
    backgroundColor: BLUE6,
    height: BUTTON_HEIGHT_48,
    borderRadius: PX12,
    marginTop: PX12,
    marginBottom: 0,
  },
  buttonText: { color: WHITE },
});
