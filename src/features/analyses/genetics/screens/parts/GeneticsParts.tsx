import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import { alleleClassOf } from './alleleTypes';

const {
  PX4,
  PX6,
  PX10,
  PX12,
  PX16,
  PX18,
  PX20,
  PX24,
  MEDIUM_FONT,
  BOLD_FONT,
  BLACK,
  WHITE,
  RED,
  GREY4,
} = AppConstants;

/** A scene's outer view, named after its key so that journeys can find the page. */
export function SceneView({ sceneKey, children }: { sceneKey: string; children: ReactNode }) {
  return (
    <View style={styles.scene} testID={`scene-${sceneKey}`}>
      {children}
    </View>
  );
}

/** The allele class chip; a number outside the five draws nothing. */
export const RiskLabel = memo(function RiskLabel({ type }: { type: unknown }) {
  const entry = alleleClassOf(type);
  if (!entry) return null;
  return (
    <View
      style={[styles.chip, { backgroundColor: entry.colour }]}
      testID={`risk-label-${entry.id}`}
    >
      <Text style={styles.chipText}>{entry.label}</Text>
    </View>
  );
});

/** The red "!" badge of a SNP whose laboratories disagree. */
export function ErrorLabel({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <View style={styles.badge} testID="conflict-badge">
      <Text style={styles.badgeText}>!</Text>
    </View>
  );
}

/** The close cross at the left of a title bar. */
export function CloseIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('main_genetics.close')}
      onPress={onPress}
      hitSlop={PX12}
      testID="close-icon"
    >
      <CrossPicture width={PX18} height={PX18} color={GREY4} />
    </Pressable>
  );
}

/** The grey cup of the genetics notice and the no-data page. */
export function GeneticsCupPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M14 8h20v8a10 10 0 01-20 0V8zM14 11H9v3a6 6 0 006 6M34 11h5v3a6 6 0 01-6 6M24 26v8M17 40h14M19 34h10v6H19z"
        stroke={GREY4}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: PX6,
    paddingVertical: PX4 / 2,
    borderRadius: PX6,
  },
  chipText: { ...MEDIUM_FONT, fontSize: PX10, color: BLACK },
  badge: {
    width: PX18,
    height: PX18,
    borderRadius: PX18 / 2,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: PX6,
  },
  badgeText: { ...BOLD_FONT, fontSize: PX12, color: WHITE, lineHeight: PX12 + 2 },
});

/** The notice and the no-data page: a centred picture and texts, a button at the foot. */
export const noticeStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PX24 },
  title: { ...BOLD_FONT, fontSize: PX24, color: BLACK, textAlign: 'center', marginTop: PX20 },
  text: { ...MEDIUM_FONT, fontSize: PX16, color: BLACK, textAlign: 'center', marginTop: PX16 },
  bottom: { paddingHorizontal: PX16, paddingBottom: PX20 },
});
