/*
 * Shows the notice that a genetic result is not a diagnosis, both as a scene of its own and as a
 * page another component can draw in place. "Ok" clears `showGeneticCup` in the genetics slice and
 * then calls the optional `afterOk`, which the scene uses to open the genetics page.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import type { FramePatient } from '@components/frames/PatientRow';
import { logAnalyticsEvent } from '@core/analytics';
import { GENETICS_PAGE, MAIN_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { setHideGeneticsCupAction } from '../../actions';
import {
  CloseIcon,
  GeneticsCupPicture,
  noticeStyles as styles,
  SceneView,
} from '../parts/GeneticsParts';

export function GeneticCupComponent() {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <GeneticsCupPicture />
      <Text style={styles.title}>{t('genetic_cup.genetics_is_a_possibility')}</Text>
      <Text style={styles.text}>{t('genetic_cup.consultation_with_geneticist_required')}</Text>
    </View>
  );
}

/**
 * The notice's page: "Ok" hides it for the rest of the run, then `afterOk` runs; the cross
 * opens the home page and keeps the notice due.
 */
export function GeneticCupNotice({ afterOk }: { afterOk?: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The header gets the signed-in user from the settings, not the patient who may be open.
  const user = useAppSelector((state) => state.settings.user);

  const setNotShowGeneticCup = () => {
    // The flag has to be down before `afterOk` opens the genetics page, or that page would find
    // the notice still due and show it again.
    dispatch(setHideGeneticsCupAction());
    // Without `afterOk` nothing is opened: the flag alone changes, and whoever drew the notice in
    // place reacts to it.
    afterOk?.();
    // The event is not awaited, so logging does not hold up the navigation.
    void logAnalyticsEvent(
      'genetics_notisdiagnosis_click',
      'Клик по кнопке "ок" генетика не диагноз',
    );
  };

  return (
    <LayoutWithWhiteTitle
      title={t('genetic_cup.layout_title')}
      navigation={false}
      leftButton={<CloseIcon onPress={() => sceneService.push(MAIN_PAGE)} />}
      selectedUser={user as FramePatient | null}
      bottomComponent={
        <View style={styles.bottom}>
          <Button theme="primary" onPress={setNotShowGeneticCup}>
            {t('genetic_cup.ok')}
          </Button>
        </View>
      }
    >
      <GeneticCupComponent />
    </LayoutWithWhiteTitle>
  );
}

/** The notice scene; after "Ok" a new genetics scene shows the page. */
export default function GeneticCup() {
  // The push happens inside `afterOk`, so the new scene starts with the flag already cleared. The
  // notice drawn in place passes no such callback and avoids stacking a second genetics page.
  return (
    <SceneView sceneKey="genetics_cup">
      <GeneticCupNotice afterOk={() => sceneService.push(GENETICS_PAGE)} />
    </SceneView>
  );
}
