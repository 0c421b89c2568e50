import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LayoutMain } from './LayoutMain';
import { MainHeader } from './MainHeader';
import { PartBoundary } from './PartBoundary';
import { loadNeighbours } from './neighbours';
import { useWidgets, WidgetsProvider } from './widgets/WidgetsContext';

// The slider and the grid come as one chunk after the header, which draws at once. Each home
// page makes its own lazy parts: a fetch that failed offline is tried again by the next one.
function lazyParts() {
  const body = Promise.all([import('./homeBody'), loadNeighbours()]).then(([parts]) => parts);
  // Settled here too, so a failure reaches only the parts' boundaries.
  body.catch(() => {});
  return {
    MainSlider: lazy(() => body.then((parts) => ({ default: parts.MainSlider }))),
    WidgetsArea: lazy(() => body.then((parts) => ({ default: parts.WidgetsArea }))),
  };
}

function MainBody() {
  const { editing } = useWidgets();
  const [{ MainSlider, WidgetsArea }] = useState(lazyParts);
  const [topWrapperHeight, setTopWrapperHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) =>
    setTopWrapperHeight(event.nativeEvent.layout.height);

  return (
    <LayoutMain style={styles.page} editing={editing} testID="scene-main">
      <View testID="main-top" onLayout={measure}>
        <MainHeader />
        <PartBoundary>
          <Suspense fallback={null}>
            <MainSlider />
          </Suspense>
        </PartBoundary>
      </View>
      <PartBoundary>
        <Suspense fallback={null}>
          <WidgetsArea topWrapperHeight={topWrapperHeight} />
        </Suspense>
      </PartBoundary>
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
