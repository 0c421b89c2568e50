/*
 * Draws a page with a large picture, a pill over its lower right corner holding the balance, and a
 * heading and a paragraph beneath. The number comes from the store through a selector, is turned
 * into text during render and goes into the pill. Nothing here dispatches a load, so the page
 * shows what the store holds at that moment and redraws when the selected value changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { GamificationRalvens } from '@components/icons/gamification';
import AppConstants from '@core/constants/AppConstants';
import { selectGamificationRalvens } from '@core/game/selectors';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { CloseCross } from '../../../screens/CloseCross';

const { PX8, PX12, PX16, PX20, PX24, PX28, PX166, BOLD_FONT, REGULAR_FONT, BLUE6, BLUE7, WHITE } =
  AppConstants;

/** The reward-currency balance and what the currency is for. */
export default function Ralven() {
  const { t } = useTranslation();
  // The type is checked at run time, not trusted: 0 is finite and shows as "0", while undefined,
  // NaN or a numeric string such as "15" leaves the pill empty.
  const balance = useAppSelector(selectGamificationRalvens);
  // Before the first load, and after a failed one, the pill stays empty.
  const shown = typeof balance === 'number' && Number.isFinite(balance) ? String(balance) : '';

  // The frame gets an empty title because the page's heading stands in the body, below the
  // picture.
  return (
    <View style={styles.page} testID="scene-ralven_screen">
      <LayoutWithWhiteTitle
        title=""
        navigation={false}
        leftButton={<CloseCross label={t('ralven.close')} onPress={() => sceneService.pop()} />}
        ifScrollNeed
      >
        <View style={styles.body}>
          <View style={styles.coin}>
            <GamificationRalvens width={PX166} height={PX166} />
            <View style={styles.pill} testID="ralven-balance">
              <Text style={styles.balance}>{shown}</Text>
            </View>
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {t('ralven.ralvens')}
          </Text>
          <Text style={styles.about}>{t('ralven.about_ralven')}</Text>
        </View>
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * The pill is positioned absolutely against the coin box and its negative right offset pushes it
 * PX24 past the box's edge, so it takes no room in the centred column. Minimum sizes instead of
 * fixed ones let it widen for a long balance and keep its shape around an empty text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { paddingHorizontal: PX20, paddingBottom: PX24, alignItems: 'center' },
  coin: { width: PX166, height: PX166, marginTop: PX12, marginBottom: PX24 },
  pill: {
    position: 'absolute',
    right: -PX24,
    bottom: PX12,
    minWidth: PX28 * 2,
    minHeight: PX28 + PX16,
    paddingHorizontal: PX16,
    borderRadius: PX28,
    backgroundColor: BLUE6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { ...BOLD_FONT, fontSize: PX28, color: WHITE },
  title: { ...BOLD_FONT, fontSize: PX20, color: BLUE7, marginBottom: PX8, alignSelf: 'flex-start' },
  about: { ...REGULAR_FONT, fontSize: PX16, lineHeight: PX24, color: BLUE7 },
});
