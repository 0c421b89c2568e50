/*
 * Shows one of the user's goals by name, tells how many others there are and draws numbered
 * circles for the total. The slide takes the goals from the store and a seed from the GoalPick
 * context, and turns the two into an index once goals are present. The slide and its loop copy are
 * separate instances with separate state, so the shared seed is what makes both name the same
 * goal. Without a provider the seed is 0, which picks the first goal.
 */
import { createContext, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import AppConstants from '@core/constants/AppConstants';
import { RISK_PANEL_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { OWN } from '@core/viewedPerson';
import { selectTargetsOf, type Target } from '@features/plan';
import { sliderStyles } from './QuestsSlide';
import { risksIcons, skillsKey } from './sliderMath';

const { SEMIBOLD_FONT, PX14, BLUE7 } = AppConstants;

/**
 * risksIcons asks for at most five circles, one colour each. The colours also serve as React keys,
 * so they must stay distinct.
 */
const FILLS = ['#FE7046', '#0179A8', '#64BEFF', '#FFB240', '#7900C4'];
const CIRCLE = 40;
/**
 * 40 / 3.2 = 12.5: each circle after the first slides this far under the one before it.
 */
const OVERLAP = CIRCLE / 3.2;

/**
 * Up to five goals give three circles, beyond that five: 4 goals show three and "+1", 6 show five
 * and "+1". Below three goals there are still three circles, and the zero or negative remainder
 * hides the counter.
 */
export function RisksIcons({ counts }: { counts: number }) {
  const { circles, more } = risksIcons(counts);
  return (
    <View style={styles.icons} testID="risks-icons">
      {FILLS.slice(0, circles).map((fill, index) => (
        <View
          key={fill}
          style={[
            styles.circle,
            { backgroundColor: fill, zIndex: circles - index },
            index > 0 && { marginLeft: -OVERLAP },
          ]}
        >
          <Text style={styles.number}>{index + 1}</Text>
        </View>
      ))}
      {more > 0 ? (
        <View style={[styles.circle, styles.more]}>
          <Text style={[styles.number, { color: BLUE7 }]}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const NO_TARGETS: Target[] = [];

/** Where in the list the slider's goal is picked, the same for the slide and its loop copy. */
export const GoalPick = createContext(0);

/** One goal picked at random and how many more there are; "Начать" opens the goals. */
export function RisksSlide() {
  const { t, i18n } = useTranslation();
  // The doctor's own goals, also while a patient is open.
  const held = useAppSelector((state) => selectTargetsOf(state, OWN));
  const targets = Array.isArray(held) ? held : NO_TARGETS;
  const [picked, setPicked] = useState<Target | null>(null);
  const seed = useContext(GoalPick);

  // Picked once the goals are in, and kept while the slide lives.
  if (!picked && targets.length) {
    // Setting state during render makes React render again at once, and the check on picked stops
    // that from looping. The seed is below 1, so the index stays in range: seed 0.5 with 4 goals
    // gives index 2.
    setPicked(targets[Math.floor(seed * targets.length)]);
  }

  // The named goal is left out of the count. With no goals this is −1, but only the branch that
  // has goals uses it.
  const count = targets.length - 1;
  return (
    <View style={sliderStyles.slide} testID="slide-skills">
      {targets.length ? (
        <Text style={sliderStyles.title} numberOfLines={3}>
          {t('mainWidget.risksSlideTitle', {
            name: picked?.name ?? '',
            count: t(skillsKey(count, i18n.language), { count }) as string,
          })}
        </Text>
      ) : (
        <Text style={sliderStyles.title}>{t('mainWidget.questAndTarget')}</Text>
      )}
      <RisksIcons counts={targets.length} />
      <Button theme="secondary" onPress={() => sceneService.push(RISK_PANEL_PAGE)}>
        {t('mainWidget.start')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { backgroundColor: 'transparent' },
  number: { ...SEMIBOLD_FONT, fontSize: PX14, color: '#fff' },
});
