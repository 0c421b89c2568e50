/*
 * Tells the user that recognition failed and gives two ways on: the cross goes back one scene, and
 * the button opens the camera. It takes no props and keeps no state; its texts come from the
 * translations and its moves go through the scene service.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { DishPlaceholder } from '@components/icons/diet';
import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import { FILED_RECOGNIZE_PHOTO, RECOGNIZE_CAMERA } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';

const { PX12, PX16, PX20, PX24, PX40, PX120, BOLD_FONT, REGULAR_FONT, BLUE6, BLUE7, GREY4 } =
  AppConstants;

/** Says that the dish was not recognised, and offers the camera again. */
export default function FailedRecognizePhoto() {
  const { t } = useTranslation();
  // With `returnObjects` a translation stored as a list comes back as an array instead of a single
  // text, so the type of the result depends on the language file.
  const lines = t('failed_recognize_photo.dish_could_not_be_recognized', { returnObjects: true });
  // A list of two entries becomes a title on two lines; a plain text is used as it is. Without the
  // join, React Native would draw the entries run together.
  const title = Array.isArray(lines) ? lines.join('\n') : String(lines);
  // The cross takes the frame's left button slot, and it leaves by popping, so the user returns to
  // the scene that was open before this one.
  return (
    <View style={styles.scene} testID={`scene-${FILED_RECOGNIZE_PHOTO}`}>
      <LayoutWithWhiteTitle
        title={t('failed_recognize_photo.layout_title')}
        leftButton={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('kit.back')}
            style={styles.close}
            onPress={() => sceneService.pop()}
          >
            <CrossPicture color={BLUE6} width={PX16} height={PX16} />
          </TouchableOpacity>
        }
        style={styles.fill}
        bottomComponent={
          <View style={styles.bottom}>
            {/* "Describe by hand" has nothing behind it yet, so it is not offered. */}
            <Button
              theme="primary"
              onPress={() => {
                // Pushes the camera only when it is not the current scene already, so a repeated
                // press after the scene has changed does not stack a second one. It gets no meal
                // type, date or time from here, unlike when it is opened from the add-photo sheet.
                if (sceneService.currentKey() !== RECOGNIZE_CAMERA)
                  sceneService.push(RECOGNIZE_CAMERA);
              }}
            >
              {t('failed_recognize_photo.retry')}
            </Button>
          </View>
        }
      >
        <View style={styles.body}>
          <DishPlaceholder width={PX120} height={PX120} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>
            {t('failed_recognize_photo.try_photo_meal_in_another_way')}
          </Text>
        </View>
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * The close button's square is larger than the cross drawn in its middle, which leaves a finger
 * more room than the picture alone.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  fill: { flex: 1 },
  close: { width: PX40, height: PX40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PX24 },
  title: { ...BOLD_FONT, fontSize: PX20, color: BLUE7, textAlign: 'center', marginTop: PX24 },
  text: { ...REGULAR_FONT, fontSize: PX16, color: GREY4, textAlign: 'center', marginTop: PX12 },
  bottom: { padding: PX20 },
});
