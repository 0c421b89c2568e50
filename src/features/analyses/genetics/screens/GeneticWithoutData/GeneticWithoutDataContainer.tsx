/*
 * Draws the page shown when there are no genetic data, with a button that leads to the DNA upload
 * and a cross that leads to the risk panel. The container reads the viewed person from the store
 * and hands the patient down, so the page itself depends on its prop for whose line the header
 * shows.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import type { FramePatient } from '@components/frames/PatientRow';
import { logAnalyticsEvent } from '@core/analytics';
import { BIOMARKER_LOADING_SELECT_LABORATORY, RISK_PANEL_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { selectViewedPerson } from '@core/viewedPerson';
import {
  CloseIcon,
  GeneticsCupPicture,
  noticeStyles as styles,
  SceneView,
} from '../parts/GeneticsParts';

export function GeneticWithoutData({ selectedUser }: { selectedUser: FramePatient | null }) {
  const { t } = useTranslation();
  const upload = () => {
    // Type 8 is DNA among the upload types, so the laboratory scene opens with the file type
    // already settled. Being pushed, it leaves this page underneath, whereas the cross replaces
    // this page and a back does not return to it.
    sceneService.push(BIOMARKER_LOADING_SELECT_LABORATORY, { typeId: 8 });
    void logAnalyticsEvent('genetics_addgenetics_click', 'Тап на кнопку "загрузить" ');
  };
  return (
    <SceneView sceneKey="genetics_without_data">
      <LayoutWithWhiteTitle
        title={t('genetic_without_data.layout_title')}
        navigation={false}
        leftButton={<CloseIcon onPress={() => sceneService.replace(RISK_PANEL_PAGE)} />}
        selectedUser={selectedUser}
        bottomComponent={
          <View style={styles.bottom}>
            <Button theme="primary" onPress={upload}>
              {t('genetic_without_data.upload')}
            </Button>
          </View>
        }
      >
        <View style={styles.body}>
          <GeneticsCupPicture />
          <Text style={styles.title}>{t('genetic_without_data.no_data')}</Text>
          <Text style={styles.text}>{t('genetic_without_data.take_a_genetic_test')}</Text>
        </View>
      </LayoutWithWhiteTitle>
    </SceneView>
  );
}

/** The no-data page, with the open patient's line in patient mode. */
export default function GeneticWithoutDataContainer() {
  // `patient` may be null, and the page accepts that: the header then gets no selected person.
  const { patient } = useAppSelector(selectViewedPerson);
  return <GeneticWithoutData selectedUser={patient} />;
}
