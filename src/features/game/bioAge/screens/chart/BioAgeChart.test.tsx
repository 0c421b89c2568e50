import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../../../components/testing/renderWithKit';
import { BioAgeChart } from './BioAgeChart';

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

  it('keeps what it drew when a later history arrives empty', () => {
    const view = renderWithKit(<BioAgeChart chartBioage={bio} chartAge={age} />);
    expect(screen.getByText('Фактический возраст')).toBeTruthy();
    view.rerender(<BioAgeChart chartBioage={[]} chartAge={[]} />);
    expect(screen.getByTestId('bio-age-chart-bioage-line')).toBeTruthy();
    expect(screen.getByTestId('bio-age-chart-age-line')).toBeTruthy();
  });
});
