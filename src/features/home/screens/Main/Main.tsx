import { StyleSheet, View } from 'react-native';

import { LayoutMain } from './LayoutMain';
import { MainHeader } from './MainHeader';

/** The home page's body: the header on top; the slider and the widget grid go below it. */
export function Main() {
  return (
    <LayoutMain style={styles.page} testID="scene-main">
      <View testID="main-top">
        <MainHeader />
      </View>
    </LayoutMain>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
