/*
 * Runs the real media picker against a mocked expo-image-picker and checks both directions: which
 * options reach the platform, and how its answer becomes picked images. Platform answers are
 * queued first, then the picker is called and its result or the recorded call is inspected.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { mediaPicker } from '../../../core/platform/mediaPicker';

// Jest hoists this above the imports, so mediaPicker loads with the mocks in place.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const asset = (over: object = {}) => ({
  base64: 'iVBORw0KGgo',
  mimeType: 'image/png',
  width: 4,
  height: 3,
  ...over,
});

// Without this, a call from an earlier row could satisfy toHaveBeenCalledWith, which passes when
// any recorded call matches.
beforeEach(() => jest.clearAllMocks());

describe('the phone media picker', () => {
  test('a library pick keeps each picture with its real type', async () => {
    // The explicit undefined overwrites the factory's type, so the second picture exercises the
    // fallback to image/jpeg.
    library.mockResolvedValueOnce({ canceled: false, assets: [asset(), asset({ mimeType: undefined })] });
    await expect(mediaPicker.openLibrary()).resolves.toEqual([
      { data: 'iVBORw0KGgo', mime: 'image/png', width: 4, height: 3 },
      { data: 'iVBORw0KGgo', mime: 'image/jpeg', width: 4, height: 3 },
    ]);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ base64: true, mediaTypes: ['images'] }));
  });

  test('backing out is an empty library pick and no camera pick', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(mediaPicker.openLibrary()).resolves.toEqual([]);
    // ModalImagePicker tests for this null to keep its sheet open.
    await expect(mediaPicker.openCamera()).resolves.toBeNull();
  });

  // Several pictures rule out cropping: the third row asks for both and gets allowsEditing false
  // with a limit of 3.
  test.each([
    [{}, { quality: 0.5, allowsEditing: false, selectionLimit: 1 }],
    [{ cropping: true }, { allowsEditing: true, aspect: [1, 1] }],
    [
      { cropping: true, multiple: true, maxFiles: 3 },
      { allowsEditing: false, allowsMultipleSelection: true, selectionLimit: 3 },
    ],
    [{ compressImageQuality: 0.8 }, { quality: 0.8 }],
  ])('camera options %o reach the platform as %o', async (options, expected) => {
    camera.mockResolvedValueOnce({ canceled: false, assets: [asset({ mimeType: 'image/jpeg' })] });
    await mediaPicker.openCamera(options);
    expect(camera).toHaveBeenCalledWith(expect.objectContaining(expected));
  });
});
