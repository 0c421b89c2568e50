import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

// Own modules, not the kit index, as on the other sign-in pages.
import { Button } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import AppConstants from '@core/constants/AppConstants';

const { PX10, PX14, PX15, PX16, PX18, PX20, PX28, PX30, BOLD_FONT, REGULAR_FONT, SMALL_SCREEN } =
  AppConstants;

export type StatusButton = {
  label: string;
  onPress: () => void;
  /** "secondary": on white with blue text. */
  look?: 'primary' | 'secondary';
};

export interface StatusPageProps {
  picture: ReactNode;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  text: string;
  buttons: StatusButton[];
  /** "row" and "column" stand at the bottom; "inline" puts one full-width button under the text. */
  layout: 'row' | 'column' | 'inline';
  busy: boolean;
  testID?: string;
}

/** The centred page of the sign-up status family: picture, title, text, buttons. */
export function StatusPage({
  picture,
  title,
  titleStyle,
  text,
  buttons,
  layout,
  busy,
  testID,
}: StatusPageProps) {
  const drawn = buttons.map(({ label, onPress, look = 'primary' }) => (
    <Button
      key={label}
      theme={look === 'primary' ? 'primary' : undefined}
      onPress={onPress}
      // One request at a time: the button is off until the last one has ended.
      disabled={busy}
      style={[
        look === 'primary' ? styles.primary : styles.secondary,
        layout === 'row' && styles.inRow,
      ]}
      textStyles={look === 'primary' ? undefined : styles.secondaryText}
    >
      {label}
    </Button>
  ));
  return (
    <Layout ifScrollNeed={false}>
      <View style={styles.page} testID={testID}>
        <View style={styles.form}>
          {picture}
          <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          {layout === 'inline' ? <View style={styles.inline}>{drawn}</View> : null}
        </View>
        {layout === 'inline' ? null : (
          <View style={[styles.bottom, layout === 'column' && styles.column]}>{drawn}</View>
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PX16 },
  title: { ...BOLD_FONT, fontSize: PX28, color: '#15284E', textAlign: 'center' },
  text: {
    ...REGULAR_FONT,
    fontSize: PX14,
    lineHeight: 15,
    color: '#919AAF',
    textAlign: 'center',
    marginTop: PX18,
  },
  inline: { alignSelf: 'stretch', marginTop: PX30 },
  bottom: {
    flexDirection: 'row',
    marginTop: PX15,
    marginBottom: SMALL_SCREEN ? PX10 : PX30,
    paddingHorizontal: PX20,
  },
  column: { flexDirection: 'column' },
  inRow: { flex: 1 },
  primary: { backgroundColor: '#2559D6', borderRadius: 12 },
  secondary: { backgroundColor: '#fff', borderRadius: 12 },
  secondaryText: { color: '#2559D6' },
});
