import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Direct imports keep the rest of the kit (charts, HTML, pickers) out of the start-up files.
import { Button, ButtonLink } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import AppConstants from '@core/constants/AppConstants';

const { PX12, PX14, PX16, PX20, PX24, PX28, BOLD_FONT, REGULAR_FONT, BLACK, GREY4, WHITE } =
  AppConstants;

export interface SystemPageProps {
  picture: ReactNode;
  title: string;
  texts: string[];
  button: string;
  onPress: () => void;
  busy?: boolean;
  /** A quieter second choice under the button. */
  secondButton?: { label: string; onPress: () => void };
  /** The update page's button is 90% wide and centred; the others fill the width. */
  narrowButton?: boolean;
  testID?: string;
}

/** The shared look of the no-internet, no-server and update pages: one picture, one button. */
export function SystemPage({
  picture,
  title,
  texts,
  button,
  onPress,
  busy,
  secondButton,
  narrowButton,
  testID,
}: SystemPageProps) {
  return (
    <Layout ifScrollNeed={false}>
      <View style={styles.page} testID={testID}>
        <View style={styles.middle}>
          {picture}
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {texts.map((text) => (
            <Text key={text} style={styles.text}>
              {text}
            </Text>
          ))}
        </View>
        <Button
          onPress={onPress}
          disabled={busy}
          style={[styles.button, narrowButton && styles.narrow]}
          textStyles={styles.buttonText}
        >
          {button}
        </Button>
        {secondButton ? (
          <ButtonLink onPress={secondButton.onPress} disabled={busy} textStyles={styles.secondText}>
            {secondButton.label}
          </ButtonLink>
        ) : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: PX24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...BOLD_FONT, fontSize: PX28, color: BLACK, textAlign: 'center', marginTop: PX24 },
  text: {
    ...REGULAR_FONT,
    fontSize: PX14,
    color: GREY4,
    textAlign: 'center',
    maxWidth: '80%',
    marginTop: PX12,
  },
  button: { backgroundColor: '#2559D6', borderRadius: 12, marginBottom: PX20 },
  narrow: { width: '90%', alignSelf: 'center' },
  buttonText: { color: WHITE, fontSize: PX16 },
  secondText: { color: '#2559D6', fontSize: PX16, textAlign: 'center' },
});
