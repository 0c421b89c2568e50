/*
 * Wraps the page content in the shared white-titled layout and hands `bottom` on to the layout's
 * own bottom slot, so a page can place a button there apart from its children. The cross only
 * pushes the goals page: it dispatches nothing, so closing the page leaves a running analysis
 * running.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';
import { RISK_PANEL_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';

const { PX8, PX16, BLUE6 } = AppConstants;

/** The frame of the analysis pages: their title and the cross back to the goals. */
export function AnalysisFrame({ children, bottom }: { children: ReactNode; bottom?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <LayoutWithWhiteTitle
      title={t('analysisRisk.title')}
      navigation={false}
      leftButton={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('analysisRisk.close')}
          onPress={() => sceneService.push(RISK_PANEL_PAGE)}
          style={styles.cross}
        >
          <CrossPicture width={PX16} height={PX16} color={BLUE6} />
        </Pressable>
      }
      ifScrollNeed
      bottomComponent={bottom}
    >
      {children}
    </LayoutWithWhiteTitle>
  );
}

/**
 * The padding around the small cross is part of the Pressable, so it widens the area that takes
 * the touch.
 */
const styles = StyleSheet.create({
  cross: { padding: PX8 },
});
