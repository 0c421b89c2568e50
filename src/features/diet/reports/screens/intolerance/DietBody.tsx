/*
 * Draws the diet held in the store as a sectioned list, or one of the views that stand in for it.
 * The loading, failure and upload states come from the caller, but the foods are read from the
 * store here, so the caller must also run the load that fills it. The order of the checks matters:
 * loading, uploading, foods, failure and last the empty state.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import { Loading } from '@components/feedback/Loading';
import { LoadFailed } from '@components/feedback/LoadFailed';
import NoItems from '@components/informers/NoItems';
import PreloaderFile from '@components/informers/PreloaderFile';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { useAppSelector } from '@core/store/store';
import { selectDietSections } from '../../selectors';
import { isAllowedFood, type FoodIntoleranceItem } from '../../types';

const { PX8, PX12, PX14, PX16, PX20, PX40, REGULAR_FONT, BOLD_FONT, MEDIUM_FONT } = AppConstants;
const { BLUE7, WHITE, GREEN3, GREEN4, RED3, RED4 } = AppConstants;

export interface DietBodyProps {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  uploading: boolean;
  onUpload: () => void;
  /** The tab covers its whole area while it loads; the scene shows a plain spinner. */
  fullPageSpinner?: boolean;
}

/**
 * The key is the food's position in its section, so two foods of the same name still get different
 * keys.
 */
type Row = FoodIntoleranceItem & { key: string };

/** One food: its test value in a green (allowed) or red (forbidden) badge, and its name. */
export const DietItem = memo(function DietItem({ item }: { item: FoodIntoleranceItem }) {
  // There is no neutral look: whatever `isAllowedFood` turns down is drawn red.
  const allowed = isAllowedFood(item);
  return (
    <View style={styles.item} testID={allowed ? 'diet-item-allowed' : 'diet-item-forbidden'}>
      <View style={[styles.badge, { backgroundColor: allowed ? GREEN4 : RED4 }]}>
        <Text style={[styles.badgeText, { color: allowed ? GREEN3 : RED3 }]}>
          {item.value ?? ''}
        </Text>
      </View>
      <Text style={styles.name}>{item.name}</Text>
    </View>
  );
});

/** The diet, the uploading view or the empty state with the test upload. */
export function DietBody({
  loading,
  failed,
  onRetry,
  uploading,
  onUpload,
  fullPageSpinner = false,
}: DietBodyProps) {
  const { t } = useTranslation();
  const diet = useAppSelector(selectDietSections);
  // The index in the key keeps two sections of the same name apart: a first section "Сыр" becomes
  // "0-Сыр". Sections without foods are dropped, so a diet made of nothing but empty sections ends
  // in the empty state. The memo keeps the array the same between renders until the stored diet
  // changes.
  const sections = useMemo(
    () =>
      diet
        .map((section, index) => ({
          key: `${index}-${section.name ?? ''}`,
          title: section.name ?? '',
          data: (section.childItems ?? []).map((item, at) => ({ ...item, key: `${at}` }) as Row),
        }))
        .filter((section) => section.data.length > 0),
    [diet],
  );

  // Comes first, so foods already in the store are hidden while another filter is being loaded.
  if (loading) return <Loading fullPage={fullPageSpinner} />;
  if (uploading) return <PreloaderFile text={t('diet.preload_file_text')} />;
  // Used in two places: as a header over foods that are still in the store, or alone when there
  // are none.
  const failure = failed ? (
    <LoadFailed
      message={t('diet.diet_load_error')}
      retryLabel={t('diet.retry')}
      onRetry={onRetry}
    />
  ) : null;
  if (sections.length > 0) {
    return (
      <SectionList
        testID="diet-list"
        sections={sections}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={failure}
        renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
        renderItem={({ item }) => <DietItem item={item} />}
        initialNumToRender={15}
        windowSize={7}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
      />
    );
  }
  // Has to stay above the empty state: after a failed load, no foods does not mean that there is
  // no diet, so the upload is not offered.
  if (failure) return failure;
  // The event counts presses, not uploads: it is logged even if the picker is then cancelled.
  const upload = () => {
    onUpload();
    void logAnalyticsEvent('mydiet_addimuuno_click', 'Нажатие на кнопку "тест immunoHealth"');
  };
  return (
    <View style={styles.empty} testID="diet-empty">
      <NoItems title={t('diet.no_items_title')} />
      <AddElementButton label={t('diet.add_element_button_label')} onPress={upload} />
    </View>
  );
}

/**
 * The badge is round because its radius is half its side. `flexShrink` lets a long food name wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: PX16, paddingBottom: PX40 },
  section: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginTop: PX20, marginBottom: PX8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: PX12,
    padding: PX12,
    marginBottom: PX8,
  },
  badge: {
    width: PX40,
    height: PX40,
    borderRadius: PX40 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: PX12,
  },
  badgeText: { ...MEDIUM_FONT, fontSize: PX12 },
  name: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, flexShrink: 1 },
  empty: { padding: PX16 },
});
