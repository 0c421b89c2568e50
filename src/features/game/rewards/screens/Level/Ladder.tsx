/*
 * Draws one step of the level ladder from a prepared LadderStep: a line with disc, number and
 * percentage, and under it the progress bar beside the rank's card. It reads nothing from the
 * store, and its one calculation turns the filled share into a height. Being memoized, it redraws
 * for a new step object or a language change, so callers should keep step objects stable.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { serverUrl } from '@core/links/serverUrl';
import type { LadderStep } from '../../ladder';

const {
  PX4,
  PX8,
  PX11,
  PX12,
  PX14,
  PX16,
  PX24,
  PX40,
  MEDIUM_FONT,
  SEMIBOLD_FONT,
  BLUE6,
  BLUE7,
  GREY4,
  GREY8,
  WHITE,
} = AppConstants;

/**
 * Background of the current card and of the icon circle on the other cards. The current card's
 * circle turns BLUE6 so that it stands out from its own background.
 */
const LIGHT_BLUE = '#DBF0FF';

/** One level: its disc, number and progress, then its card beside the bar to the next level. */
export const LadderStepView = memo(function LadderStepView({ step }: { step: LadderStep }) {
  const { t } = useTranslation();
  // Without a usable address just the coloured circle is drawn.
  const icon = serverUrl(step.rank.icon);
  const { current } = step;
  // Only a strict true opens the disc, so a missing isOpen counts as closed. The text prints the
  // progress as given while the bar uses the clamped share: a progress of 130 prints 130 but fills
  // the bar to 100%. The bar's column is kept on the last step, which has no bar, so that its card
  // lines up with the ones above.
  return (
    <View testID="level-step">
      <View style={styles.line}>
        <View
          style={[styles.disc, { backgroundColor: step.rank.isOpen === true ? BLUE6 : GREY8 }]}
          testID={step.rank.isOpen === true ? 'level-disc-open' : 'level-disc-closed'}
        >
          <View style={styles.dot} />
        </View>
        <Text style={styles.level}>{t('level.level', { level: step.level })}</Text>
        <Text style={styles.progress}>{t('level.progress', { value: step.progress })}</Text>
      </View>
      <View style={styles.under}>
        <View style={styles.barColumn}>
          {step.bar ? (
            <View style={styles.bar} testID="level-bar">
              <View
                style={[styles.barFill, { height: `${step.filled * 100}%` }]}
                testID="level-bar-fill"
              />
            </View>
          ) : null}
        </View>
        <View
          style={[styles.card, current && styles.currentCard]}
          testID={current ? 'level-card-current' : 'level-card'}
        >
          <View style={[styles.iconBox, { backgroundColor: current ? BLUE6 : LIGHT_BLUE }]}>
            {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
          </View>
          <Text style={[styles.name, { color: current ? BLUE7 : GREY4 }]}>{step.rank.name}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The bar column is as wide as the disc, which centres the bar under it. The bar stretches to the
 * row's height, and the fill's percentage is taken from that, so a taller card gives a longer bar
 * with the same share filled. The icon box needs overflow hidden to cut a square image to its
 * circle.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: PX12 },
  disc: {
    width: PX24,
    height: PX24,
    borderRadius: PX24 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: PX8, height: PX8, borderRadius: PX4, backgroundColor: WHITE },
  level: { ...SEMIBOLD_FONT, flex: 1, fontSize: PX16, color: BLUE7 },
  progress: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7 },
  under: { flexDirection: 'row', minHeight: PX40 + PX24 },
  barColumn: { width: PX24, alignItems: 'center', paddingVertical: PX4 },
  bar: { flex: 1, width: 2, backgroundColor: GREY8 },
  barFill: { width: 2, backgroundColor: BLUE6 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: PX12,
    marginLeft: PX11,
    marginVertical: PX8,
    padding: PX12,
    borderRadius: PX16,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY8,
  },
  currentCard: { backgroundColor: LIGHT_BLUE, borderColor: LIGHT_BLUE },
  iconBox: { width: PX40, height: PX40, borderRadius: PX40 / 2, overflow: 'hidden' },
  icon: { width: PX40, height: PX40 },
  name: { ...MEDIUM_FONT, flex: 1, fontSize: PX14 },
});
