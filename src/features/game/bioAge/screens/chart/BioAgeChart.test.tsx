/*
 * Renders the chart with empty, partial and full histories, then checks the drawing through test
 * ids, visible text and SVG props. One case rerenders the same tree to show that series survive
 * empty lists, and another changes the time zone around a simulated touch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { renderWithKit } from '@components/testing/renderWithKit';
import AppConstants from '@core/constants/AppConstants';
import { useTimeZone } from '@core/testing/timeZone';
import { BioAgeChart } from './BioAgeChart';

/**
 * The June value, 41.6, is the one the touch case later reads back rounded, as 42.
 */
const bio = [
  { x: '01.01.2026', y: 40.2 },
  { x: '01.06.2026', y: 41.6 },
];
const age = [
  { x: '01.01.2026', y: 38 },
  { x: '01.06.2026', y: 38.4 },
];

describe('the biological-age chart', () => {
  it('draws nothing, not even the legend, while neither history has points', () => {
    renderWithKit(<BioAgeChart chartBioage={[]} chartAge={[]} />);
    expect(screen.queryByTestId('bio-age-chart')).toBeNull();
  });

  it('with the bio-age history alone: no green line and one legend row', () => {
    renderWithKit(<BioAgeChart chartBioage={bio} />);
    expect(screen.getByTestId('bio-age-chart-bioage-line')).toBeTruthy();
    expect(screen.queryByTestId('bio-age-chart-age-line')).toBeNull();
    expect(screen.getByText('Биологический возраст')).toBeTruthy();
    expect(screen.queryByText('Фактический возраст')).toBeNull();
  });

  it('writes its scale, years and months in the kit’s font, not the browser’s serif', () => {
    renderWithKit(<BioAgeChart chartBioage={bio} chartAge={age} />);
    const labels = screen.UNSAFE_getAllByType(SvgText);
    expect(labels.map((label) => String(label.props.children))).toContain('2026');
    for (const label of labels) {
      expect(label.props.fontFamily).toBe(AppConstants.REGULAR_FONT.fontFamily);
    }
  });

  it('keeps what it drew when a later history arrives empty', () => {
    const view = renderWithKit(<BioAgeChart chartBioage={bio} chartAge={age} />);
    expect(screen.getByText('Фактический возраст')).toBeTruthy();
    // These are new array instances, so the chart does notice a change of props, yet empty lists
    // must not clear what it holds.
    view.rerender(<BioAgeChart chartBioage={[]} chartAge={[]} />);
    expect(screen.getByTestId('bio-age-chart-bioage-line')).toBeTruthy();
    expect(screen.getByTestId('bio-age-chart-age-line')).toBeTruthy();
  });

  it('a touch shows the month of the nearest bio-age point and its age, west of UTC too', () => {
    // The zone has to be restored in the finally block, or a failed expectation would leave it set
    // for later tests.
    const restore = useTimeZone('America/New_York');
    try {
      renderWithKit(<BioAgeChart chartBioage={bio} chartAge={age} />);
      // The far right of the plot: the June point.
      fireEvent(screen.getByTestId('bio-age-chart-touch'), 'responderRelease', {
        nativeEvent: { locationX: 10_000 },
      });
      const tooltip = screen.getByTestId('bio-age-chart-tooltip');
      // Midnight UTC on 1 June is still 31 May in New York, so a tooltip that used the local date
      // directly would say May.
      expect(tooltip).toHaveTextContent(/(июн|june).* 2026/i);
      expect(tooltip).toHaveTextContent(/42 года/);
      // The age history has a point on the same date, but circles are drawn for biological-age
      // points alone, hence one.
      expect(screen.getAllByTestId('bio-age-chart-active')).toHaveLength(1);
    } finally {
      restore();
    }
  });
});
