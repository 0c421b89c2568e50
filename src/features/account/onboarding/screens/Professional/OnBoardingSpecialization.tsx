/*
 * Draws two lists of the same three functions, the second with a badge on each row, and a button
 * that opens the PIN page. Each list keeps its own marks, so ticking a function in one leaves the
 * other as it was. The marks go no further than the page: the button pushes the same scene
 * parameter whatever is ticked.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Layout } from '@components/frames/Layout';
import { PaginationProfessionalUser } from '@components/informers/PaginationProfessionalUser';
import CheckboxButtonLine from '@components/options/CheckboxButtonLine';
import AppConstants from '@core/constants/AppConstants';
import { PIN_CODE_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { ChoiceCard, StepHeading, StepText, StepTitle, stepStyles } from '../stepParts';

const { PX8, PX12, PX16, PX24, MEDIUM_FONT, REGULAR_FONT, BLUE7, WHITE } = AppConstants;

/**
 * `name` is a translation key that both lists turn into a label; `as const` keeps the keys as
 * literals for `t`. The labels also serve as React keys, so within a list they must differ.
 */
const FUNCTIONS = [
  { id: 1, name: 'onboarding_specialization.medical_documents' },
  { id: 2, name: 'onboarding_specialization.diet' },
  { id: 3, name: 'onboarding_specialization.genetic' },
] as const;

/**
 * A fixed width gives the badges one size whatever the length of the translated text.
 */
const BADGE_WIDTH = 184;

/** The functions a professional needs; reached only by its key, and nothing is sent. */
export default function OnBoardingSpecialization() {
  const { t } = useTranslation();
  return (
    <View style={stepStyles.scene} testID="scene-onboarding_tell_you_specialization">
      <Layout
        style={stepStyles.page}
        topComponent={
          <View style={styles.top}>
            <PaginationProfessionalUser activeDotIndex={2} />
          </View>
        }
        bottomComponent={
          <View style={stepStyles.bottom}>
            <Button
              theme="primary"
              onPress={() => sceneService.push(PIN_CODE_PAGE, { screen: 'tell_about_you_self' })}
            >
              {t('onboarding_specialization.next')}
            </Button>
          </View>
        }
      >
        <View style={styles.body}>
          <StepTitle>{t('onboarding_specialization.title')}</StepTitle>
          <StepText centred>{t('onboarding_specialization.functional')}</StepText>
          <ChoiceList labels={FUNCTIONS.map((item) => t(item.name))} />
          <StepHeading>{t('onboarding_specialization.add_functional')}</StepHeading>
          <ChoiceList
            labels={FUNCTIONS.map((item) => t(item.name))}
            badge={t('onboarding_specialization.development')}
          />
          <View style={styles.note}>
            <Text style={styles.noteText}>{t('onboarding_specialization.descriptions')}</Text>
          </View>
        </View>
      </Layout>
    </View>
  );
}

/** Rows whose marks only flip on the page. */
function ChoiceList({ labels, badge }: { labels: string[]; badge?: string }) {
  // One mark per label, matched by index and sized only on the first render: three labels give
  // [false, false, false]. Rows added later would have no mark of their own, so the number of
  // labels has to stay the same.
  const [checked, setChecked] = useState<boolean[]>(() => labels.map(() => false));
  // A change rebuilds the array with just the touched index replaced: switching on row 1 turns
  // [false, false, false] into [false, true, false].
  return (
    <View style={stepStyles.list}>
      {labels.map((label, index) => (
        <View key={label} style={badge ? styles.withBadge : undefined}>
          <ChoiceCard>
            <CheckboxButtonLine
              title={label}
              check={checked[index]}
              onFieldChange={(on) =>
                setChecked((current) => current.map((value, i) => (i === index ? on : value)))
              }
            />
          </ChoiceCard>
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `withBadge` and `badge` belong together: absolute placement takes the badge out of the layout,
 * and the row's bottom padding makes room for it. Without the padding it would cover more of the
 * card.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: WHITE, paddingHorizontal: PX16, paddingTop: PX24, paddingBottom: PX12 },
  body: { paddingTop: PX16, paddingBottom: PX24, gap: PX12 },
  withBadge: { paddingBottom: PX12 },
  badge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: BADGE_WIDTH,
    backgroundColor: '#F5A623',
    borderRadius: PX8,
    paddingVertical: 2,
    alignItems: 'center',
  },
  badgeText: { ...MEDIUM_FONT, fontSize: PX12, color: WHITE },
  note: { backgroundColor: WHITE, borderRadius: PX12, padding: PX16 },
  noteText: { ...REGULAR_FONT, fontSize: PX12, color: BLUE7 },
});
