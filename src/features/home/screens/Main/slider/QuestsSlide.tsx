/*
 * Shows the active quests as a strip of overlapping round pictures, a description and a start
 * button that leads to the quest list. The strip reads the opened count and the images from the
 * store and leaves the arithmetic of width, frame count and offsets to sliderMath. The slide reads
 * only the description itself. Its base text and padding styles are exported, because the goals
 * slide is laid out with them too.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { logAnalyticsEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { QUESTS } from '@core/constants/sceneKeys';
import {
  selectGamificationActiveQuestsDescription,
  selectGamificationActiveQuestsImages,
  selectGamificationOpenedQuestsCount,
} from '@core/game/selectors';
import { serverUrl } from '@core/links/serverUrl';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { questFrameLeft, questImagesRow } from './sliderMath';

const { PX4, PX8, PX14, PX16, SEMIBOLD_FONT, REGULAR_FONT, BLUE7, GREY4 } = AppConstants;

/**
 * Frames are positioned absolutely, so the row needs the explicit width from questImagesRow. With
 * 7 opened quests and 7 images it is 105 wide, holds three frames at 0, 20 and 40, and ends in
 * "+4" at the right edge. Earlier frames get the higher zIndex and so overlap the later ones.
 */
export function QuestsSlideImages() {
  const opened = useAppSelector(selectGamificationOpenedQuestsCount);
  const held = useAppSelector(selectGamificationActiveQuestsImages);
  const images = Array.isArray(held) ? (held as unknown[]) : [];
  // A missing or non-numeric count becomes 0, which gives no "+N" and a frame for every held
  // image.
  const row = questImagesRow(Number(opened) || 0, images.length);
  const shown = images.slice(0, row.shown);
  return (
    <View style={[styles.images, { width: row.width }]} testID="quests-slide-images">
      {shown.map((path, index) => {
        // When no address comes back the frame is still drawn, empty, so its neighbours keep their
        // places.
        const uri = serverUrl(path);
        return (
          <View
            key={index}
            style={[
              styles.frame,
              {
                left: questFrameLeft(index, shown.length, row.width),
                zIndex: shown.length - index,
              },
            ]}
          >
            {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
          </View>
        );
      })}
      {row.over > 0 ? <Text style={styles.over}>{`+${row.over}`}</Text> : null}
    </View>
  );
}

/** The active quests in brief; "Начать" opens the quest list. */
export function QuestsSlide() {
  const { t } = useTranslation();
  const description = useAppSelector(selectGamificationActiveQuestsDescription);
  const open = () => {
    // The scene opens first and the analytics promise is not awaited, so navigation doesn't wait
    // for the event to be logged.
    sceneService.push(QUESTS);
    void logAnalyticsEvent('main_quest_click', 'Перход в раздел Квесты и цели (кнопка начать)');
  };
  return (
    <View style={styles.slide} testID="slide-quests">
      <QuestsSlideImages />
      <Text style={styles.title} numberOfLines={2}>
        {typeof description === 'string' ? description : ''}
      </Text>
      <Text style={styles.text}>{t('mainWidget.questAndTarget')}</Text>
      <Button theme="secondary" onPress={open}>
        {t('mainWidget.start')}
      </Button>
    </View>
  );
}

export const sliderStyles = StyleSheet.create({
  slide: { flex: 1, padding: PX16, justifyContent: 'space-between' },
  title: { ...SEMIBOLD_FONT, fontSize: PX16, color: BLUE7 },
  text: { ...REGULAR_FONT, fontSize: PX14, color: GREY4, marginVertical: PX4 },
});

/**
 * The spread reads sliderStyles while the module loads, so that constant has to stay declared
 * above this one.
 */
const styles = StyleSheet.create({
  ...sliderStyles,
  images: { height: 45, flexDirection: 'row', alignItems: 'center', marginBottom: PX8 },
  frame: {
    position: 'absolute',
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#F2DCFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30 },
  over: { position: 'absolute', right: 0, color: '#919AAF', fontSize: 12 },
});
