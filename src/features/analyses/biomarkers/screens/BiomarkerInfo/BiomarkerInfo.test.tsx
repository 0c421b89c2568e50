/*
 * Renders the biomarker detail page against a test store and checks what a user sees: texts,
 * chart, tooltip, history heading and patient row. Points are selected by pressing the chart's
 * transparent hit areas, numbered from the oldest result. Sizes and scroll offsets have to be sent
 * as events, because nothing is really laid out in the test renderer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setLocalLanguage } from '@core/dates/dates';
import { testStore } from '@core/testing/fakeApi';
import type { Biomarker } from '../../types';
import { numberMarker } from '../testFixtures';
import BiomarkerInfoContainer from './BiomarkerInfo';

/**
 * Three results, oldest first; the tooltip checks below expect them on the 15th of January,
 * February and March 2023.
 */
const GLUCOSE = {
  ...numberMarker(10, 'Глюкоза', ['4.2', '6.1', '5.0']),
  marker_description: 'Сдавать натощак',
  description: 'Основной источник энергии',
};

const open = (item: Biomarker = GLUCOSE, store = testStore()) =>
  renderWithKit(<BiomarkerInfoContainer item={item} initialColor="#3CCB79" />, {
    store: store as unknown as KitStore,
  });

describe('the detail page', () => {
  // The tooltip dates are matched as Russian text, so the language must be set before the first
  // render.
  beforeAll(() => setLocalLanguage('ru'));

  it('shows the name, the chart and both texts; a point shows its tooltip', () => {
    open();
    expect(screen.getByText('Глюкоза')).toBeTruthy();
    expect(screen.getByText('Сдавать натощак')).toBeTruthy();
    expect(screen.getByText('Основной источник энергии')).toBeTruthy();
    expect(screen.getByTestId('biomarker-chart')).toBeTruthy();
    expect(screen.queryByText('История изменений')).toBeNull();

    fireEvent.press(screen.getByTestId('biomarker-chart-hit-1'));
    expect(screen.getByTestId('biomarker-chart-tooltip')).toHaveTextContent(
      /15 февраля 2023\s+6\.1/,
    );
  });

  it('a tap beside a point selects that point; its tooltip stays in the part of the plot in view', () => {
    open();
    const scroll = screen.getByTestId('biomarker-chart-scroll');
    // Makes the visible part 200 wide. Without this event the chart would still hold a width of 0.
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 260 } },
    });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });

    // The newest point, drawn near the plot's right end, beyond the 200 points in view.
    fireEvent.press(screen.getByTestId('biomarker-chart-hit-2'));
    const tooltip = screen.getByTestId('biomarker-chart-tooltip');
    expect(tooltip).toHaveTextContent(/15 марта 2023\s+5/);
    // Reports the tooltip's own width, which the chart needs to place it: with 120 of 200 taken,
    // `left` must lie between 0 and 80.
    fireEvent(tooltip, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } },
    });
    // Queried again after the layout event, as the position changes with the render it causes.
    const { left } = StyleSheet.flatten(screen.getByTestId('biomarker-chart-tooltip').props.style);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left + 120).toBeLessThanOrEqual(200);

    fireEvent.press(screen.getByTestId('biomarker-chart-hit-0'));
    expect(screen.getByTestId('biomarker-chart-tooltip')).toHaveTextContent(
      /15 января 2023\s+4\.2/,
    );
  });

  it.each([
    ['a text result', { ...GLUCOSE, result_type: 'string' }],
    ['a result with a comma', numberMarker(1, 'Глюкоза', ['4,2'])],
  ])('%s shows the page without a chart', (_name, item) => {
    open(item);
    // The name proves that the page itself rendered, so the absent chart is not just an empty
    // screen.
    expect(screen.getByText('Глюкоза')).toBeTruthy();
    expect(screen.queryByTestId('biomarker-chart')).toBeNull();
  });

  it('a change history gets its heading; patient mode its patient row', () => {
    // An empty array is truthy, so even a history without entries brings up the heading.
    open(
      { ...GLUCOSE, changeHistory: [] },
      testStore({
        patients: {
          patients: null,
          patientsError: null,
          selectedPatient: { guid: 'p-7', firstName: 'Анна' },
          selectedPatientId: 'p-7',
        },
      }),
    );
    expect(screen.getByText('История изменений')).toBeTruthy();
    expect(screen.getByTestId('patient-row')).toBeTruthy();
  });
});
