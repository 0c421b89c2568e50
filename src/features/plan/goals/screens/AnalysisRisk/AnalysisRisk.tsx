/*
 * Shows one of two views, chosen by a flag in the store rather than by local state. The button
 * dispatches the analysis, the flag turns true and the waiting view replaces the intro; when the
 * flag falls, the intro comes back. Since the flag outlives the component, leaving the page and
 * returning during a run shows the wait again.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import CheckboxButtonLine from '@components/options/CheckboxButtonLine';
import AppConstants from '@core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { getAutoRiskAnalysis } from '../../actions';
import { AnalysisFrame } from './AnalysisFrame';
import { AnalysisPicture } from './AnalysisPicture';

const { PX8, PX12, PX16, PX20, PX24, BOLD_FONT, REGULAR_FONT, BLUE6, BLUE7 } = AppConstants;

/** The waiting view while the server's algorithms run. */
function ApplyAlgorithms() {
  // No `bottom` is passed to the frame here, so the wait has no start button and a second run
  // cannot be started from this page; the cross stays usable.
  const { t } = useTranslation();
  return (
    <AnalysisFrame>
      <View style={styles.centre}>
        <ActivityIndicator size={60} color={BLUE6} testID="analysis-running" />
        <Text style={styles.title}>{t('analysisRisk.algorithm')}</Text>
        <Text style={styles.text}>{t('analysisRisk.algoritmSubtitle')}</Text>
      </View>
    </AnalysisFrame>
  );
}

/** The automatic analysis: its intro with the start button, or the wait while it runs. */
export default function AnalysisRisk() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The flag starts false at every launch, so a run cut short by closing the app cannot leave this
  // page stuck on the wait.
  const running = useAppSelector((state) => state.risk.statusRiskInfo);

  // Stays below the hooks: React needs them called in the same order on each render, whichever
  // view is returned.
  if (running) return <ApplyAlgorithms />;
  return (
    <AnalysisFrame
      bottom={
        <View style={styles.bottom}>
          <Button theme="primary" onPress={() => dispatch(getAutoRiskAnalysis())}>
            {t('analysisRisk.btn')}
          </Button>
        </View>
      }
    >
      <View style={styles.centre}>
        <AnalysisPicture />
        <Text style={styles.title}>{t('analysisRisk.mainTitle')}</Text>
        <View style={styles.panel}>
          <Text style={styles.panelText}>{t('analysisRisk.subtitle')}</Text>
        </View>
      </View>
      {/* The tick is shown only; nothing stores or sends it. */}
      <CheckboxButtonLine
        title={t('analysisRisk.title_risk_about')}
        check
        onFieldChange={() => {}}
        wrapperStyle={styles.check}
      />
    </AnalysisFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: PX16, paddingTop: PX24 },
  title: {
    ...BOLD_FONT,
    fontSize: PX20,
    color: BLUE7,
    textAlign: 'center',
    marginTop: PX24,
  },
  text: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7, textAlign: 'center', marginTop: PX12 },
  panel: { backgroundColor: '#FFE0DF', borderRadius: PX12, padding: PX16, marginTop: PX16 },
  panelText: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7 },
  check: { marginHorizontal: PX16, marginTop: PX16 },
  bottom: { paddingHorizontal: PX16, paddingVertical: PX8 },
});
