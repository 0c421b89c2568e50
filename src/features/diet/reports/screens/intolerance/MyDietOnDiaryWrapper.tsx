import { StyleSheet, View } from 'react-native';

import type { DietFilterKey } from './dietFilters';
import { DietBody } from './DietBody';
import { useDietList } from './useDietList';
import { useTestUpload } from './useTestUpload';

export interface MyDietOnDiaryWrapperProps {
  /** The filter the diary's "Показать" sheet holds. */
  filterState: DietFilterKey;
}

/** The diary's "Моя диета" tab: the body only; its filter sheet belongs to the diary. */
export function MyDietOnDiaryWrapper({ filterState }: MyDietOnDiaryWrapperProps) {
  const list = useDietList(filterState);
  const test = useTestUpload();
  return (
    <View style={styles.tab} testID="my-diet-on-diary">
      <DietBody
        loading={list.loading}
        failed={list.failed}
        onRetry={list.reload}
        uploading={test.uploading}
        onUpload={() => void test.upload()}
        fullPageSpinner
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
