import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import type { CameraPreviewProps } from '@platform/cameraTypes';
import RecognizePhotoContainer from './RecognizeCamera';

// The camera is replaced through its contract: each shot is the next numbered file.
const mockShots = { taken: 0, flash: [] as boolean[] };
// Jest hoists this call above the imports, and its factory may refer to outer variables when their
// names begin with "mock", as mockShots does.
jest.mock('@platform/camera', () => ({
  camera: {
    requestPermission: async () => true,
    openSettings: async () => undefined,
    Preview: ({ ref, onFlashSupport }: CameraPreviewProps) => {
      // The hooks are loaded inside the component because the hoisted factory cannot use the
      // file's imports.
      const { useEffect, useImperativeHandle } = jest.requireActual('react');
      // Reporting flash support is what makes the page draw its flash button.
      useEffect(() => onFlashSupport?.(true), [onFlashSupport]);
      useImperativeHandle(ref, () => ({
        takePhoto: async (flash: boolean) => {
          mockShots.flash.push(flash);
          mockShots.taken += 1;
          return { uri: `file:///shot-${mockShots.taken}.jpg`, width: 3, height: 4 };
        },
      }));
      return null;
    },
  },
  recentPhotos: {
    available: true,
    recent: async (limit: number) =>
      [1, 2, 3]
        .slice(0, limit)
        .map((n) => ({ uri: `file:///gallery-${n}.jpg`, fileName: `g${n}.jpg` })),
  },
}));

let scenes: RecordedScene[];
beforeEach(() => {
  mockShots.taken = 0;
  mockShots.flash = [];
  scenes = recordScenes('recognize_camera');
});
afterEach(() => setSceneNavigator(null));

const strip = () =>
  screen
    .getAllByLabelText('Выбрать фото')
    .map((tile) => [
      within(tile).getByTestId('strip-image').props.source.uri,
      tile.props.accessibilityState.checked,
    ]);

it('keeps the shots and the strip photos in the order they were chosen', async () => {
  renderWithKit(<RecognizePhotoContainer dietType={1} timeDish="08:00" />);
  // An empty async act lets the permission and gallery promises settle; until permission is
  // granted there is no shutter to press.
  await act(async () => {});
  // Before the first shot there is no strip and no count.
  expect(screen.queryByTestId('camera-strip')).toBeNull();

  fireEvent.press(screen.getByLabelText('Включить вспышку'));
  fireEvent.press(screen.getByLabelText('Сделать снимок'));
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Ещё фото'));
  fireEvent.press(screen.getByLabelText('Сделать снимок'));
  await act(async () => {});
  // The flash was switched on once and still applies to the second shot, after a visit to the
  // review.
  expect(mockShots.flash).toEqual([true, true]);

  // The newest shot first, then the older one, then the gallery.
  expect(strip()).toEqual([
    ['file:///shot-2.jpg', true],
    ['file:///shot-1.jpg', true],
    ['file:///gallery-1.jpg', false],
    ['file:///gallery-2.jpg', false],
    ['file:///gallery-3.jpg', false],
  ]);
  // Index 3 is gallery-2, after shot-2, shot-1 and gallery-1. It joins the two shots, which gives
  // the count of 3 in the button text.
  fireEvent.press(screen.getAllByLabelText('Выбрать фото')[3]);
  fireEvent.press(screen.getByText('Внести с описанием (3)'));
  expect(scenes).toHaveLength(1);
  const [, key, props] = scenes[0];
  expect(key).toBe('diete_add_dish_by_photo_without_recognize');
  // The hand-off follows the order of choosing, so shot-1 comes before shot-2 although the strip
  // shows them the other way round.
  expect((props!.selectedPhotos as { uri: string }[]).map((photo) => photo.uri)).toEqual([
    'file:///shot-1.jpg',
    'file:///shot-2.jpg',
    'file:///gallery-2.jpg',
  ]);
});

it('offers no hand-off once every photo is deselected', async () => {
  renderWithKit(<RecognizePhotoContainer />);
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Сделать снимок'));
  await act(async () => {});
  // A fresh shot is selected by itself, so one press on its tile empties the selection, and the
  // label loses its count.
  fireEvent.press(screen.getAllByLabelText('Выбрать фото')[0]);
  const button = screen.getByText('Внести с описанием');
  fireEvent.press(button);
  expect(scenes).toEqual([]);
});

it('hides the status bar over the preview, shows it in review, and gives it back on leaving', async () => {
  const hidden = jest.spyOn(StatusBar, 'setHidden');
  const style = jest.spyOn(StatusBar, 'setBarStyle');
  const view = renderWithKit(<RecognizePhotoContainer dietType={1} timeDish="08:00" />);
  await act(async () => {});
  // The last call is compared, since it decides what the user sees, however many calls came
  // before.
  expect(hidden.mock.calls.at(-1)).toEqual([true]);
  expect(style.mock.calls.at(-1)).toEqual(['light-content']);
  fireEvent.press(screen.getByLabelText('Сделать снимок'));
  await act(async () => {});
  expect(hidden.mock.calls.at(-1)).toEqual([false]);
  fireEvent.press(screen.getByLabelText('Назад'));
  expect(hidden.mock.calls.at(-1)).toEqual([true]);
  view.unmount();
  expect(hidden.mock.calls.at(-1)).toEqual([false]);
  expect(style.mock.calls.at(-1)).toEqual(['dark-content']);
  hidden.mockRestore();
  style.mockRestore();
});
