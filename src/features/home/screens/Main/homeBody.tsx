import { WidgetsEditingElements, WidgetsTiles } from './widgets/WidgetsTiles';

// The home page's on-demand part: the slider and the widget grid with its widgets.
export { MainSlider } from './slider/MainSlider';

export function WidgetsArea({ topWrapperHeight }: { topWrapperHeight: number }) {
  return (
    <WidgetsEditingElements>
      <WidgetsTiles topWrapperHeight={topWrapperHeight} />
    </WidgetsEditingElements>
  );
}
