/*
 * Renders the schedule container against a fake API and reads the result back by test id and by
 * the Russian texts. Two helpers turn the drawn rows into plain values, the ids in drawing order
 * and a label's background colour, so the cases can compare simple arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import AppConstants from '@core/constants/AppConstants';
import { fakeApi } from '@core/testing/fakeApi';
import CheckUpScheduleContainer from './CheckUpScheduleContainer';

const { GREEN, PINK, ALTO } = AppConstants;

beforeEach(() => {
  // The page asks for nothing but its help text.
  fakeApi(() => ({ status: 200, data: {} }));
});

/**
 * The digits-only pattern keeps the label ids out: checkup-1 matches, checkup-label-1 does not.
 */
const rowOrder = () =>
  screen.queryAllByTestId(/^checkup-\d+$/).map((row) => row.props.testID.replace('checkup-', ''));
const labelColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`checkup-label-${id}`).props.style).backgroundColor;

describe('the check-up schedule', () => {
  it('draws the twelve months and the eight sample rows, each label on its type’s colour', async () => {
    renderWithKit(<CheckUpScheduleContainer />);
    await act(async () => {});
    expect(screen.getByText('График чек-апов')).toBeTruthy();
    for (const month of ['Январь', 'Июнь', 'Декабрь']) expect(screen.getByText(month)).toBeTruthy();
    expect(rowOrder()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // Rows 1, 3 and 8 have types 0, 1 and 2, one for each branch of the colour choice.
    expect(['1', '3', '8'].map(labelColour)).toEqual([GREEN, PINK, ALTO]);
    // The risk panel stands in rows 2 and 4 of the sample table.
    expect(screen.getAllByText('Риск панель')).toHaveLength(2);
    expect(screen.getAllByText('Иванова Мария Петровна')).toHaveLength(2);
  });

  it('keeps the same rows in the same order whichever month is chosen', async () => {
    renderWithKit(<CheckUpScheduleContainer />);
    await act(async () => {});
    fireEvent.press(screen.getByText('Декабрь'));
    expect(rowOrder()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });
});
