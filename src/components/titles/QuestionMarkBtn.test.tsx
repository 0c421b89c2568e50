import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getInfo } from '../../core/layout/api';
import { readyStore, renderWithKit } from '../testing/renderWithKit';
import { QuestionMarkBtn } from './QuestionMarkBtn';

jest.mock('../../core/layout/api', () => ({ getInfo: jest.fn() }));
const mockedGetInfo = getInfo as jest.Mock;

beforeEach(() => mockedGetInfo.mockReset());

it('stays hidden while the page has no help text', async () => {
  mockedGetInfo.mockResolvedValue({ data: '' });
  renderWithKit(<QuestionMarkBtn page="diete" />, { store: await readyStore() });
  await waitFor(() => expect(mockedGetInfo).toHaveBeenCalledWith('diete'));
  expect(screen.queryByLabelText('Справка')).toBeNull();
});

it('stays hidden when the help request fails', async () => {
  mockedGetInfo.mockRejectedValue(new Error('offline'));
  const store = await readyStore();
  renderWithKit(<QuestionMarkBtn page="diete" />, { store });
  await waitFor(() => expect(store.getState().info.dataError).toBe(true));
  expect(screen.queryByLabelText('Справка')).toBeNull();
});

it('shows once the help arrives, opens it on a tap and asks again for a new page', async () => {
  mockedGetInfo.mockResolvedValue({ data: 'Дневник питания: как добавить блюдо' });
  const store = await readyStore();
  const { rerender } = renderWithKit(<QuestionMarkBtn page="diete" />, { store });

  fireEvent.press(await screen.findByLabelText('Справка'));
  expect(store.getState().info.infoModal).toBe(true);
  expect(screen.getByText('Дневник питания: как добавить блюдо')).toBeTruthy();
  fireEvent.press(screen.getByText('Закрыть'));
  expect(store.getState().info.infoModal).toBe(false);

  rerender(<QuestionMarkBtn page="files" />);
  await waitFor(() => expect(mockedGetInfo).toHaveBeenLastCalledWith('files'));
  expect(mockedGetInfo).toHaveBeenCalledTimes(2);
});
