import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LayoutMain } from './LayoutMain';
import { MainHeader } from './MainHeader';
import { loadNeighbours } from './neighbours';
import { useWidgets, WidgetsProvider } from './widgets/WidgetsContext';

// The slider and the grid come as one chunk after the header, which draws at once.
const loadBody = () => Promise.all([import('./homeBody'), loadNeighbours()]).then(([body]) => body);
const MainSlider = lazy(() => loadBody().then((body) => ({ default: body.MainSlider })));
const WidgetsArea = lazy(() => loadBody().then((body) => ({ default: body.WidgetsArea })));

function MainBody() {
  const { editing } = useWidgets();
  const [topWrapperHeight, setTopWrapperHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) =>
    setTopWrapperHeight(event.nativeEvent.layout.height);

  return (
    <LayoutMain style={styles.page} editing={editing} testID="scene-main">
      <View testID="main-top" onLayout={measure}>
        <MainHeader />
        <Suspense fallback={null}>
          <MainSlider />
        </Suspense>
      </View>
      <Suspense fallback={null}>
        <WidgetsArea topWrapperHeight={topWrapperHeight} />
      </Suspense>
    </LayoutMain>
  );
}

/** The home page's body: the header and the slider on top, the widget grid below. */
export function Main() {
  return (
    <WidgetsProvider>
      <MainBody />
    </WidgetsProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
