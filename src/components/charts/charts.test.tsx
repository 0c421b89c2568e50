/*
 * Renders the bar, ring, small and genetics charts and checks what they draw through test IDs, SVG
 * texts and path data. The bar chart cases go through a small host that owns the orientation,
 * while the tooltip's visibility also depends on a flag in the store, so presses, rotation and a
 * plain dispatch can each change it. Sizes reach the bar and ring charts through hand-made layout
 * events, sent after rendering and before anything that depends on them is pressed or read. Each
 * case renders its own tree, and the bar chart cases also get a store from readyStore.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { setShowDietTooltip } from '@core/layout/actions';
import { readyStore, renderWithKit } from '../testing/renderWithKit';
import { BarChart, CircleChart, GeneticsChart, SmallChart, type DietChartDay } from './Charts';

/**
 * Only proteins and kilocalories change from day to day, so a protein line in the tooltip tells
 * which day it belongs to: index 2 gives 52.5 + 2 = 54.5 and index 4 gives 56.5.
 */
const WEEK: DietChartDay[] = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'].map((label, index) => ({
  label,
  proteins: 52.5 + index,
  tallow: 40,
  carbohydrates: 210,
  kilocalories: 800 + 25 * index,
}));

/**
 * Starts in landscape and can only be turned to portrait, by the button. The orientation is state
 * here so that it changes under a mounted chart, with the tooltip still open, as a rotation would.
 */
function Diary({ onHint }: { onHint: (show: boolean) => void }) {
  const [orientation, setOrientation] = useState('LANDSCAPE-LEFT');
  return (
    <>
      <TouchableOpacity onPress={() => setOrientation('PORTRAIT')}>
        <Text>в портрет</Text>
      </TouchableOpacity>
      <BarChart
        data={WEEK}
        keys={['tallow', 'carbohydrates', 'proteins']}
        colors={['#7B53AD', '#9EC2EC', '#EF9611']}
        period="week"
        orientation={orientation}
        setShowCustomTooltip={onHint}
      />
    </>
  );
}

/**
 * The test renderer measures nothing, so the plot learns its width only from this event. Call it
 * after rendering, since it looks the plot box up on the screen.
 */
function layOut(width = 300) {
  fireEvent(screen.getByTestId('bar-chart-plot-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 283 } },
  });
}

/**
 * Looks the tooltip up afresh on each call and gives null when it is absent, where a getBy query
 * would throw.
 */
const tooltip = () => screen.queryByTestId('bar-chart-tooltip');

/** The texts drawn in the charts' vector layers. */
const svgTexts = () =>
  screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children));

describe('BarChart', () => {
  it('toggles the tooltip per day in landscape and hides it in portrait', async () => {
    const store = await readyStore();
    // Lowered first, so that finding the flag true after the press shows that the press raised it.
    store.dispatch(setShowDietTooltip(false));
    const onHint = jest.fn();
    renderWithKit(<Diary onHint={onHint} />, { store });
    layOut();
    expect(svgTexts()).toEqual(expect.arrayContaining(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']));

    fireEvent.press(screen.getByTestId('bar-2-proteins'));
    expect(tooltip()).toBeTruthy();
    expect(store.getState().layout.showDietTooltip).toBe(true);
    // The day at index 2: 52.5 + 2 = 54.5 proteins, with the fat and carbohydrates that all days
    // share.
    expect(svgTexts()).toEqual(expect.arrayContaining(['Б: 54.5', 'Ж: 40', 'У: 210']));

    // Another day moves it; the same day again hides it.
    fireEvent.press(screen.getByTestId('bar-4-tallow'));
    expect(svgTexts()).toContain('Б: 56.5');
    expect(svgTexts()).not.toContain('Б: 54.5');
    // Pressed on another segment of the same bar: the toggle goes by day, not by segment, so this
    // hides the tooltip rather than moving it.
    fireEvent.press(screen.getByTestId('bar-4-carbohydrates'));
    expect(tooltip()).toBeNull();

    fireEvent.press(screen.getByTestId('bar-0-tallow'));
    expect(tooltip()).toBeTruthy();
    fireEvent.press(screen.getByText('в портрет'));
    expect(tooltip()).toBeNull();

    // The same press that opened the tooltip in landscape must open nothing once the chart is in
    // portrait.
    fireEvent.press(screen.getByTestId('bar-0-tallow'));
    expect(tooltip()).toBeNull();
    expect(onHint).toHaveBeenCalledWith(true);
  });

  it('hides the tooltip when a touch elsewhere lowers the store flag', async () => {
    const store = await readyStore();
    renderWithKit(<Diary onHint={jest.fn()} />, { store });
    layOut();
    fireEvent.press(screen.getByTestId('bar-6-proteins'));
    expect(tooltip()).toBeTruthy();
    // The dispatch comes from outside any rendered event, so act is needed to flush the resulting
    // render before the tooltip is looked up.
    act(() => {
      store.dispatch(setShowDietTooltip(false));
    });
    expect(tooltip()).toBeNull();
  });

  it('keeps the box of the last day inside the plot', async () => {
    renderWithKit(<Diary onHint={jest.fn()} />, { store: await readyStore() });
    layOut(300);
    // By the rule of tooltipBoxLeft, the right-hand limit applies once the centre passes 300 − 30
    // − 72 = 198. From there the box stays at 126 wherever the bar's centre falls.
    fireEvent.press(screen.getByTestId('bar-6-proteins'));
    // W − 144 − x(0) with x(0) at the left inset of 30.
    expect(screen.getByTestId('bar-chart-tooltip-box').props.x).toBeCloseTo(300 - 144 - 30);
  });

  it('runs the left axis over the kilocalories only', async () => {
    // Proteins of 2000 lift each day's total to 40 + 210 + 2000 = 2250, far above the 800 to 950
    // kilocalories, so an axis that took the totals in would show labels out of range.
    const days = [800, 950].map((kilocalories) => ({
      ...WEEK[0],
      proteins: 2000,
      kilocalories,
    }));
    renderWithKit(
      <BarChart
        data={days}
        keys={['tallow', 'carbohydrates', 'proteins']}
        colors={['#7B53AD', '#9EC2EC', '#EF9611']}
        period="week"
        orientation="PORTRAIT"
        setShowCustomTooltip={jest.fn()}
      />,
      { store: await readyStore() },
    );
    // Keeps only the texts made wholly of digits, which drops the weekday name under the bars.
    const labels = svgTexts()
      .filter((text) => /^\d+$/.test(text))
      .map(Number);
    // Needed for the two checks below to mean anything: with no labels, Math.min gives Infinity
    // and Math.max gives -Infinity, and both would pass.
    expect(labels.length).toBeGreaterThan(1);
    expect(Math.min(...labels)).toBeGreaterThanOrEqual(800);
    expect(Math.max(...labels)).toBeLessThanOrEqual(950);
  });

  it('labels a month with its first, fifteenth and last day', async () => {
    // The 29 days of February in a leap year. The label copied from WEEK[0] is overwritten with
    // undefined, so the weekday name cannot stand in for a month tick.
    const month = Array.from({ length: 29 }, (_, index) => ({
      ...WEEK[0],
      label: undefined,
      date: `2024-02-${String(index + 1).padStart(2, '0')}`,
    }));
    renderWithKit(
      <BarChart
        data={month}
        keys={['tallow']}
        colors={['#7B53AD']}
        period="month"
        graphDate={[29, 2]}
        orientation="PORTRAIT"
        setShowCustomTooltip={jest.fn()}
      />,
      { store: await readyStore() },
    );
    layOut();
    // graphDate [29, 2] is the number of days and the month counted from 1. In bottomTickLabel,
    // indexes 0, 1 and 2 become 1, 15 and 29, and the name is taken at index 2 − 1.
    expect(svgTexts()).toEqual(expect.arrayContaining(['1 фев', '15 фев', '29 фев']));
  });
});

describe('CircleChart', () => {
  function layOutRing() {
    fireEvent(screen.getByTestId('circle-chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 136, height: 136 } },
    });
  }

  // pieSlices turns each 0 into the same size, 33, so three zeros still make a full ring of equal
  // parts.
  it('draws three equal slices for zeros', () => {
    renderWithKit(
      <CircleChart
        data={[0, 0, 0].map((percent, index) => ({ percent, color: `#00000${index}` }))}
        innerRadius="65%"
      />,
    );
    layOutRing();
    const paths = [0, 1, 2].map((index) => screen.getByTestId(`circle-slice-${index}`).props.d);
    // Three different paths mean that the slices do not lie on top of each other, and the next
    // check rules out a missing or empty path.
    expect(new Set(paths).size).toBe(3);
    expect(paths.every(Boolean)).toBe(true);
  });

  // Both rows leave pieSlices with nothing to draw: the list is empty, or its only size turns into
  // NaN and is dropped. The text must then replace the ring, not join it.
  it.each([
    ['an empty list', []],
    ['only non-numeric sizes', [{ percent: 'abc', color: '#fff' }]],
  ])('says "Нет данных" for %s', (_, data) => {
    renderWithKit(<CircleChart data={data} />);
    expect(screen.getByText('Нет данных')).toBeTruthy();
    expect(screen.queryByTestId('circle-chart')).toBeNull();
  });
});

describe('SmallChart and GeneticsChart', () => {
  it('draws a pink line through the numbers only', () => {
    renderWithKit(<SmallChart data={[1, 'x', 3]} isWithinLimits={false} />);
    const [line] = screen
      .UNSAFE_getAllByType(Path)
      .filter((node) => node.props.testID === 'small-chart-line');
    expect(line.props.stroke).toBe('#F35887');
    // The line runs from the 1 at the left to the 3 at the right, with 'x' left out. SVG's y grows
    // downwards, so the larger number ends at the smaller y, 5 against 25.
    expect(line.props.d).toMatch(/^M0,25.*50,5$/);
  });

  // Goes from all zeros to some counts in one mounted chart, so the segments must also appear on
  // an update. Each count becomes the segment's flexGrow, which makes risk and optimal share the
  // space as 1 to 3.
  it('shows no segment when every count is 0, and proportional ones otherwise', () => {
    const keys = ['deficient', 'risk', 'wildType', 'improved', 'optimal'] as const;
    const colors = ['#EF9611', '#F9F5D2', '#D2D2D2', '#DCF4CE', '#81B578'];
    const zero = { deficient: 0, risk: 0, wildType: 0, improved: 0, optimal: 0 };
    const { rerender } = renderWithKit(
      <GeneticsChart data={[zero]} keys={[...keys]} colors={colors} />,
    );
    for (const key of keys) expect(screen.queryByTestId(`genetics-${key}`)).toBeNull();
    rerender(
      <GeneticsChart data={[{ ...zero, risk: 1, optimal: 3 }]} keys={[...keys]} colors={colors} />,
    );
    expect(screen.getByTestId('genetics-risk').props.style).toMatchObject({ flexGrow: 1 });
    expect(screen.getByTestId('genetics-optimal').props.style).toMatchObject({ flexGrow: 3 });
  });
});
