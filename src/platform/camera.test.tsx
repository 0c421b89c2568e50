/*
 * Runs the native camera module with the media library's permission and asset calls mocked,
 * checking that the preview renders, what is asked of the library and how its assets become shots.
 */
import { render } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import { camera, recentPhotos } from './camera';

// Just these three calls are replaced; the rest of the module stays real.
jest.mock('expo-media-library/legacy', () => ({
  ...jest.requireActual('expo-media-library/legacy'),
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
}));

// The phone twin over expo-camera and expo-media-library, as jest-expo loads them.

it('draws the back camera as a native view', () => {
  const { toJSON } = render(<camera.Preview active flash={false} />);
  expect(toJSON()).toBeTruthy();
});

describe('the recent photos', () => {
  it('ask to read images only, and hand back the newest with their own files', async () => {
    const ask = jest.mocked(MediaLibrary.requestPermissionsAsync);
    ask.mockResolvedValue({ granted: true } as never);
    const list = jest.mocked(MediaLibrary.getAssetsAsync);
    list.mockResolvedValue({
      assets: [{ id: '1', uri: 'ph://1', filename: 'IMG_1.HEIC', width: 4, height: 3 }],
    } as never);
    jest
      .mocked(MediaLibrary.getAssetInfoAsync)
      .mockResolvedValue({ localUri: 'file:///photos/IMG_1.HEIC' } as never);

    expect(await recentPhotos.recent(20)).toEqual([
      { uri: 'file:///photos/IMG_1.HEIC', width: 4, height: 3, fileName: 'IMG_1.HEIC' },
    ]);
    // The false means that write access is not requested along with reading.
    expect(ask).toHaveBeenCalledWith(false, ['photo']);
    expect(list.mock.calls[0][0]).toMatchObject({ first: 20, mediaType: 'photo' });
  });

  it('are none when reading is refused', async () => {
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockResolvedValue({ granted: false } as never);
    const list = jest.mocked(MediaLibrary.getAssetsAsync);
    // The mock is shared by the whole module, so calls recorded in the test above could otherwise
    // break the last assertion.
    list.mockClear();
    expect(await recentPhotos.recent(20)).toEqual([]);
    expect(list).not.toHaveBeenCalled();
  });
});
