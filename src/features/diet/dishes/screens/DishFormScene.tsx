/*
 * Gives the create and edit scenes of an own dish the same frame around whatever form they pass as
 * children. The picked patient is read from the store here, so the scenes don't have to pass it
 * along.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import { ScenePage } from '../../shared/catalogue';

const { PX12, BLUE6 } = AppConstants;

/** The frame of the own-dish scenes: a title, a cross that goes back, the patient line. */
export function DishFormScene({
  sceneKey,
  title,
  children,
}: {
  /**
   * Each scene passes its own key, since the frame serves more than one.
   */
  sceneKey: string;
  title: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const patient = useAppSelector(selectPickedPatient);
  // Goes back at once, without asking. Unsaved input lives only in the form's local state, so
  // nothing stores it before the scene is left.
  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('diet_add_dish.close')}
      onPress={() => sceneService.pop()}
      style={styles.close}
    >
      <CrossPicture width={14} height={14} color={BLUE6} />
    </Pressable>
  );
  return (
    <ScenePage sceneKey={sceneKey}>
      <LayoutWithWhiteTitle
        title={title}
        navigation={false}
        leftButton={close}
        selectedUser={patient}
      >
        {children}
      </LayoutWithWhiteTitle>
    </ScenePage>
  );
}

const styles = StyleSheet.create({ close: { padding: PX12 } });
