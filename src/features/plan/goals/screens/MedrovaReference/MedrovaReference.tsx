/*
 * Shows a static, scrollable help page: a heading and a fixed run of paragraphs, all taken from
 * the translations. It loads nothing and keeps no state; the only action is the cross, which pops
 * the page.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import { sceneService } from '@core/navigation/sceneService';

const { PX8, PX16, PX20, PX21, BOLD_FONT, REGULAR_FONT, BLACK, BLUE6, GREY9 } = AppConstants;

/**
 * Each number completes a translation key, so 0 reads `medrova_reference.paragraphs.0`. A further
 * paragraph needs both its text in the translations and its index here, or it is not shown. The
 * order here is the order on the page, and the fixed indexes also serve as stable React keys.
 */
const PARAGRAPHS = [0, 1, 2] as const;

/** How the algorithm that sets goals by itself works. */
export default function MedrovaReference() {
  const { t } = useTranslation();
  return (
    <LayoutWithWhiteTitle
      title={t('medrova_reference.layout_title')}
      navigation={false}
      leftButton={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('medrova_reference.close')}
          onPress={() => sceneService.pop()}
          style={styles.cross}
        >
          <CrossPicture width={PX16} height={PX16} color={BLUE6} />
        </Pressable>
      }
      wrapStyle={styles.page}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{t('medrova_reference.how_algorithm_works')}</Text>
        {PARAGRAPHS.map((index) => (
          <Text key={index} style={styles.paragraph}>
            {t(`medrova_reference.paragraphs.${index}`)}
          </Text>
        ))}
      </ScrollView>
    </LayoutWithWhiteTitle>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: GREY9 },
  cross: { padding: PX8 },
  body: { paddingHorizontal: PX16, paddingBottom: PX20 },
  heading: { ...BOLD_FONT, fontSize: PX20, color: BLACK, marginTop: PX8 },
  paragraph: { ...REGULAR_FONT, fontSize: PX16, lineHeight: PX21, color: BLACK, marginTop: PX16 },
});
