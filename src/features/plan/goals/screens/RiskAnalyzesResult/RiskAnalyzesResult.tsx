/*
 * Shows the message of the latest risk analysis under a picture and a title, with a button that
 * leads on to the risk panel. The page requests nothing itself: it reads what is already in the
 * store's `risk` state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import AppConstants from '@core/constants/AppConstants';
import { RISK_PANEL_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { AnalysisFrame } from '../AnalysisRisk/AnalysisFrame';
import { AnalysisPicture } from '../AnalysisRisk/AnalysisPicture';

const { PX8, PX12, PX16, PX20, PX24, BOLD_FONT, REGULAR_FONT, BLUE7 } = AppConstants;

/** What the last automatic analysis found. */
export default function RiskAnalyzesResult() {
  const { t } = useTranslation();
  // Selects the message alone, so other changes in the risk state do not redraw the page. It is
  // undefined while `riskInfo` is absent, and the type check below then shows an empty text
  // instead of passing a non-string to `Text`.
  const message = useAppSelector((state) => state.risk.riskInfo?.message);
  return (
    <AnalysisFrame
      bottom={
        <View style={styles.bottom}>
          <Button theme="primary" onPress={() => sceneService.push(RISK_PANEL_PAGE)}>
            {t('analysisRisk.success_btn')}
          </Button>
        </View>
      }
    >
      <View style={styles.centre}>
        <AnalysisPicture />
        <Text style={styles.title}>{t('analysisRisk.analysis_success_title')}</Text>
        <Text style={styles.text}>{typeof message === 'string' ? message : ''}</Text>
      </View>
    </AnalysisFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: PX16, paddingTop: PX24 },
  title: { ...BOLD_FONT, fontSize: PX20, color: BLUE7, textAlign: 'center', marginTop: PX24 },
  text: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7, textAlign: 'center', marginTop: PX12 },
  bottom: { paddingHorizontal: PX16, paddingVertical: PX8 },
});
