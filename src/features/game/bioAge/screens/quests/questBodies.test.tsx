/*
 * Renders quest bodies against a test store whose biological-age slice is filled per case, then
 * looks for the tables, texts, picture and status line that should follow from it. Most cases go
 * through the component that picks the body by quest id, so the choice itself is covered too. The
 * allele label is rendered directly, over a table of known and unknown classes.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import {
  BIO_AGE_ANALYSIS_QUEST_ID,
  BIO_AGE_BMI_QUEST_ID,
  BIO_AGE_DIET_QUEST_ID,
  BIO_AGE_GENETIC_QUEST_ID,
} from '@core/game/questIds';
import { testStore } from '@core/testing/fakeApi';
import { bioAgeInitial, type BioAgeState } from '../../reducer';
import { BioAgeQuestComponent } from './BioAgeQuestComponent';
import { QuestComponentsGeneticRiskLabel } from './questBodies';

/**
 * 41.4 is shown as 41, a number that takes the singular "год" in Russian; 42 would need "года".
 */
const chart = [{ x: '01.05.2026', y: 41.4 }];

/**
 * Lays the given fields over the initial slice, so each case names just what it depends on. The
 * image is passed for every quest, which lets the body-mass case show that other bodies ignore it.
 */
function draw(id: string, slice: Partial<BioAgeState>) {
  const store = testStore({ bioAge: { ...bioAgeInitial, ...slice } as never });
  renderWithKit(<BioAgeQuestComponent id={id} image="/images/quests/genetic.png" />, {
    store: store as unknown as KitStore,
  });
}

/**
 * The age sentence is computed from the overall statistic, not from the quest's own chart, so
 * cases that expect a number must supply this as well.
 */
const statistic = { chart: [{ age: [], bioage: chart }] } as never;

/**
 * Serialises the whole tree, props included. It finds text however the HTML component nests it,
 * and it also finds test ids.
 */
const text = () => JSON.stringify(screen.toJSON());

describe('the bio-age quest bodies', () => {
  it('body-mass index: chart, the values, the age 41 in its singular form, a current status', () => {
    draw(BIO_AGE_BMI_QUEST_ID, {
      statistic,
      bmi: {
        status: 'with_current_data',
        chart,
        data: [],
        height: 180,
        weight: 81,
        bmi: 25,
        measurement_date: 1767225600,
      } as never,
    });
    expect(screen.getByTestId('bio-age-chart')).toBeTruthy();
    expect(text()).toContain('41 год');
    expect(text()).toContain('180 см');
    expect(screen.getByText('Данные актуальны')).toBeTruthy();
    expect(screen.queryByTestId('bio-age-quest-picture')).toBeNull();
  });

  it('analyses without a date show no date line; no record leaves the table header alone', () => {
    draw(BIO_AGE_ANALYSIS_QUEST_ID, {
      analysis: { status: 'no_data', chart: [], data: [] } as never,
    });
    // The record has no measurement date, so the paragraph that would contain it must be left out
    // entirely.
    expect(text()).not.toContain('Дата измерения');
    expect(screen.queryByTestId('bio-age-chart')).toBeNull();
    expect(screen.getByText('Биомаркер')).toBeTruthy();
    expect(screen.queryAllByTestId('bio-age-analysis-table-row')).toHaveLength(0);
    // No statistic: the age reads "-"; "no_data" shows no status line.
    expect(text()).toContain('-');
    expect(screen.queryByTestId('bio-age-quest-status')).toBeNull();
  });

  it('genetics shows the picture above its table and the allele labels', () => {
    draw(BIO_AGE_GENETIC_QUEST_ID, {
      genetic: {
        status: 'outdated',
        chart: [],
        data: [
          { gene: 'APOE', reference_sequence: 'rs429358', allele: 'Risk', magnitude: '2' },
          { gene: 'FTO', reference_sequence: 'rs9939609', allele: 'wild type', magnitude: '1' },
        ],
      } as never,
    });
    expect(screen.getByTestId('bio-age-quest-picture')).toBeTruthy();
    expect(screen.getAllByTestId('bio-age-genetic-table-row')).toHaveLength(2);
    // The lookup by text fails on more than one match, so this also shows that the second row,
    // with its lower-case "wild type", did not get this label.
    expect(screen.getByText('Risk')).toBeTruthy();
    // The status "outdated" has its own wording, separate from "with_outdated_data".
    expect(screen.getByText('Данные устарели')).toBeTruthy();
  });

  it('diet with an empty list shows the header row alone', () => {
    draw(BIO_AGE_DIET_QUEST_ID, {
      diet: { status: 'with_outdated_data', chart: [], data: [] } as never,
    });
    expect(screen.getByText('Категория продуктов')).toBeTruthy();
    expect(screen.queryAllByTestId('bio-age-diet-table-row')).toHaveLength(0);
  });

  it('any other quest draws nothing', () => {
    draw('quest-1', {});
    // The test ids of the bodies, the picture and the status line begin with this prefix, so one
    // search of the serialised tree covers them all.
    expect(text()).not.toContain('bio-age-quest');
  });

  // Each row gives the input, the expected text and the expected colour. "wild type" checks that
  // case matters; "toString" checks that a name inherited from Object.prototype is not taken for a
  // class.
  it.each([
    ['Deficient', 'Deficient', '#EF9611'],
    ['Wild type', 'Wild type', '#D2D2D2'],
    ['Risk', 'Risk', '#F9F5D2'],
    ['Improved', 'Improved', '#DCF4CE'],
    ['Optimal', 'Optimal', '#81B578'],
    ['wild type', '', undefined],
    ['toString', '', undefined],
  ])('the allele %p reads %p on %p', (type, label, color) => {
    renderWithKit(<QuestComponentsGeneticRiskLabel type={type} />);
    const box = screen.getByTestId('allele-label');
    // Reads the text element's child from its props, so that an empty string can be compared like
    // any other label.
    expect(screen.getByTestId('allele-label').props.children.props.children).toBe(label);
    // For an unknown class any background colour at all is a failure, not just a wrong one.
    if (color) expect(box).toHaveStyle({ backgroundColor: color });
    else expect(box).not.toHaveStyle({ backgroundColor: expect.anything() });
  });
});
