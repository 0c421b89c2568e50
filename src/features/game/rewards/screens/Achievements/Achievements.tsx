/*
 * Shows the achievements from the store as a grid below an explanatory text, with a cross that
 * pops the scene. The column count follows the window width, and each cell is an AchievementItem
 * that handles its own tooltip.
 */
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import AppConstants from '@core/constants/AppConstants';
import { selectGamificationAchievements } from '@core/game/selectors';
import type { Achievement } from '@core/game/types';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { CloseCross } from '../../../screens/CloseCross';
import { ACHIEVEMENT_WIDTH, AchievementItem } from './AchievementItem';

const { PX14, PX16, PX20, REGULAR_FONT, BLUE7, WHITE } = AppConstants;

/**
 * An empty or missing uuid falls back to the index, which keeps such items' keys distinct from
 * each other.
 */
const keyOf = (item: Achievement, index: number) => item.uuid || `#${index}`;
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem: ListRenderItem<Achievement> = ({ item }) => <AchievementItem data={item} />;

/** The user's achievements side by side, as many to a row as fit. */
export default function Achievements() {
  const { t } = useTranslation();
  const achievements = useAppSelector(selectGamificationAchievements);
  const { width } = useWindowDimensions();
  // Takes off the padding on both sides, then counts whole items: 350 left gives 350 / 104 = 3.37,
  // so 3 columns. The lower bound of 1 covers a window narrower than one item.
  const columns = Math.max(1, Math.floor((width - 2 * PX20) / ACHIEVEMENT_WIDTH));

  // FlatList does not allow numColumns to change on a mounted list, so the key changes with the
  // count and forces a new one, for example after a rotation. The layout's own scrolling is off
  // because the list scrolls itself.
  return (
    <View style={styles.page} testID="scene-achievemens_screen">
      <LayoutWithWhiteTitle
        title={t('achievements.layout_title')}
        navigation={false}
        leftButton={
          <CloseCross label={t('achievements.close')} onPress={() => sceneService.pop()} />
        }
        ifScrollNeed={false}
      >
        <FlatList
          key={`columns-${columns}`}
          data={achievements}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={columns}
          ListHeaderComponent={
            <Text style={styles.about}>{t('achievements.about_achievements')}</Text>
          }
          contentContainerStyle={styles.list}
          initialNumToRender={12}
        />
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * The list's horizontal padding must match the 2 * PX20 taken off when columns are counted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  list: { paddingHorizontal: PX20, paddingBottom: PX20 },
  about: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, marginBottom: PX16 },
});
