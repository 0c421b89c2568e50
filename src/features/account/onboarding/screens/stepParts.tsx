/*
 * Draws the shared pieces of the onboarding steps: a vector picture, text roles, a card and a
 * button row. The components hold no state and only wrap their children in a style. `stepStyles`
 * is exported for laying out pages and also styles the heading here, while `styles` stays private
 * to these components.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';

const { PX8, PX12, PX14, PX16, PX20, PX28, BOLD_FONT, REGULAR_FONT, BLUE7, GREY4, WHITE } =
  AppConstants;

const BLUE = '#2559D6';
const LIGHT = '#E4EBF6';
const GREEN = '#3CCB79';

/** The steps' picture: drawn as a vector, so the chunk carries no image file. */
export function StepPicture({ width, height = width }: { width: number; height?: number }) {
  // The shapes use a fixed 200 by 200 grid that scales to the given size: at width 100 the outer
  // radius of 92 is drawn as 46. With unequal sides the picture keeps its proportions and sits in
  // the middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={100} r={92} fill={LIGHT} />
      <Circle cx={100} cy={100} r={56} fill={BLUE} />
      <Path
        d="M74 102l18 18 36-40"
        stroke={WHITE}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={156} cy={52} r={12} fill={GREEN} />
    </Svg>
  );
}

export function StepTitle({ children }: { children: ReactNode }) {
  // The header role lets a screen reader announce the text as a heading.
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

/** The heading over a page's choices. */
export function StepHeading({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={stepStyles.heading}>
      {children}
    </Text>
  );
}

export function StepText({ children, centred }: { children: ReactNode; centred?: boolean }) {
  // React Native skips a falsy entry in a style array, so leaving out `centred` adds nothing.
  return <Text style={[styles.text, centred && styles.centred]}>{children}</Text>;
}

/** A white card around one choice row. */
export function ChoiceCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** Two half-width buttons side by side. */
export function ButtonPair({ children }: { children: ReactNode }) {
  // The row sets only direction and gap. Equal widths need each child to take flex: 1, as
  // `stepStyles.half` does.
  return <View style={styles.pair}>{children}</View>;
}

export const stepStyles = StyleSheet.create({
  page: { backgroundColor: '#F9F9FE' },
  scene: { flex: 1 },
  half: { flex: 1 },
  bottom: { paddingHorizontal: PX16, paddingVertical: PX16, backgroundColor: WHITE },
  body: { paddingHorizontal: PX16, paddingTop: PX16, paddingBottom: PX20 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: PX16 },
  list: { gap: PX8, paddingVertical: PX12 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX12 },
});

/**
 * The sheets can stand below the components because they are read at render, after the module has
 * loaded. `elevation` gives the card its shadow on Android, the shadow* fields on iOS.
 */
const styles = StyleSheet.create({
  title: { ...BOLD_FONT, fontSize: PX28, color: BLUE7, textAlign: 'center' },
  text: { ...REGULAR_FONT, fontSize: PX14, color: GREY4 },
  centred: { textAlign: 'center' },
  card: {
    backgroundColor: WHITE,
    borderRadius: PX12,
    paddingHorizontal: PX16,
    shadowColor: '#000',
    shadowOpacity: 0.04,
    shadowRadius: 8,
    elevation: 1,
  },
  pair: { flexDirection: 'row', gap: PX12 },
});
