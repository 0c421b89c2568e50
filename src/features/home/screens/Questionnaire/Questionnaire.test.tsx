/*
 * Renders the demo through its container and checks what a user can see or trigger: the fixed
 * second question, the growing list of pickers and the alerts of the two bottom buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import QuestionnaireContainer from './QuestionnaireContainer';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('the questionnaire demo', () => {
  it('always shows the second of three questions', () => {
    renderWithKit(<QuestionnaireContainer />);
    expect(screen.getByText('Вопрос 2/3')).toBeTruthy();
    // Question 2 of 3 fills 2 × 100 / 3, about 66.67%.
    expect(screen.getByTestId('questionnaire-progress')).toHaveStyle({ width: `${200 / 3}%` });
    expect(screen.getByText('Какие операции вы перенесли?')).toBeTruthy();
  });

  it('"Добавить операцию" three times gives four pickers', () => {
    renderWithKit(<QuestionnaireContainer />);
    for (let n = 0; n < 3; n += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Добавить операцию' }));
    }
    // One picker is there from the start, so three presses make four labels.
    expect(screen.getAllByText('Операция')).toHaveLength(4);
  });

  it.each(['Предыдущий', 'Следующий'])('"%s" raises an alert with its own text', (name) => {
    renderWithKit(<QuestionnaireContainer />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(alert).toHaveBeenCalledWith(name, '', undefined, { cancelable: false });
  });
});
