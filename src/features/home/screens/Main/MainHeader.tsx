/*
 * Draws the top row of the home page from the game figures in the store and asks for fresh ones
 * when it mounts. The figures reach the screen through selectors alone: the effect only dispatches
 * the reload, and its outcome comes back as a store change that redraws the row. Each of the three
 * figure buttons moves to its scene and then reports the press, without waiting for the report.
 * `MainHeaderButton` draws those three alike and copes with a figure that is missing.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

// Own modules, not the kit index: the home page is in the start-up files.
import {
  GamificationLevel,
  GamificationProgress,
  GamificationRalvens,
} from '@components/icons/gamification';
import { AccountBtn } from '@components/titles/AccountBtn';
import { logAnalyticsEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { ACHIEVEMENTS, LEVEL, RALVEN } from '@core/constants/sceneKeys';
import { getGamificationAllInfoAction } from '@core/game/actions';
import {
  selectGamificationAchievementsCount,
  selectGamificationRalvens,
  selectGamificationRankName,
} from '@core/game/selectors';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';

const { PX4, PX6, PX8, PX14, PX40, MEDIUM_FONT, BLACK, VIEW_PADDING_HORIZONTAL } = AppConstants;

export interface MainHeaderButtonProps {
  /**
   * A number is shown as it is, zero included. Null, undefined and an empty string leave the icon
   * alone.
   */
  title?: string | number | null;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Needed most when there is no title, since the button then holds no text that could name it.
   */
  accessibilityLabel?: string;
}

export function MainHeaderButton({
  title,
  icon,
  onPress,
  accessibilityLabel,
}: MainHeaderButtonProps) {
  // Turned into a string before the check below, because the number 0 counts as false while '0'
  // does not. Testing `title` itself would hide a balance of 0.
  const shown = title === null || title === undefined ? '' : String(title);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      onPress={onPress}
    >
      {icon}
      {shown ? <Text style={styles.title}>{shown}</Text> : null}
    </TouchableOpacity>
  );
}

/** Balance, achievements and rank on the left and right, with the account button. */
export function MainHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ralVens = useAppSelector(selectGamificationRalvens);
  const achievements = useAppSelector(selectGamificationAchievementsCount);
  const rank = useAppSelector(selectGamificationRankName);

  // The stored figures show until the fresh ones arrive; a failure leaves the slice's defaults.
  useEffect(() => {
    // `dispatch` keeps its identity between draws, so this runs once for a mount and not again
    // when the new figures arrive. The result is not awaited, as the selectors above pick it up
    // from the store.
    void dispatch(getGamificationAllInfoAction());
  }, [dispatch]);

  // The move comes first and the event is left to finish by itself, so a slow report does not hold
  // back the scene. The two handlers below keep the same order.
  const openBalance = () => {
    sceneService.push(RALVEN);
    void logAnalyticsEvent('main_coins_click', 'Переход в раздел ральвены');
  };
  const openAchievements = () => {
    sceneService.push(ACHIEVEMENTS);
    void logAnalyticsEvent('main_achievements_click', 'Переход в раздел достижения');
  };
  // Uses `replace`, unlike the other two buttons: the level page takes the home page's place
  // instead of opening over it.
  const openLevel = () => {
    sceneService.replace(LEVEL);
    void logAnalyticsEvent('main_level_click', 'Переход в раздел уровень');
  };

  // The balance label tests for null and undefined, so a balance of 0 is read out as a value. The
  // rank label tests for any empty value, so a rank with an empty name gets the wording without
  // one.
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <MainHeaderButton
          title={ralVens}
          icon={<GamificationRalvens />}
          onPress={openBalance}
          accessibilityLabel={
            ralVens === null || ralVens === undefined
              ? t('main.header.balance_empty')
              : t('main.header.balance', { value: ralVens })
          }
        />
        <MainHeaderButton
          title={achievements}
          icon={<GamificationProgress />}
          onPress={openAchievements}
          accessibilityLabel={t('main.header.achievements', { value: achievements })}
        />
      </View>
      <View style={styles.group}>
        <MainHeaderButton
          title={rank}
          icon={<GamificationLevel />}
          onPress={openLevel}
          accessibilityLabel={
            rank ? t('main.header.rank', { value: rank }) : t('main.header.rank_empty')
          }
        />
        <AccountBtn />
      </View>
    </View>
  );
}

/**
 * The minimum sizes keep a button as large to the touch when it has only an icon, while a long
 * title can still widen it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: VIEW_PADDING_HORIZONTAL,
    paddingVertical: PX8,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: PX8 },
  button: {
    minWidth: PX40,
    minHeight: PX40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: PX4,
    paddingHorizontal: PX6,
  },
  title: { ...MEDIUM_FONT, fontSize: PX14, color: BLACK },
});
