/*
 * Drives takePhoto and choosePicture with the camera, picker and gallery modules mocked, so that
 * each permission, capture and save result can be set per case. The table walks the camera path
 * from a refused permission to a failed gallery save; separate tests cover saveCopy, the web's
 * detour through the picture chooser, and choosing a picture itself.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { choosePicture, takePhoto } from './takePhoto';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const gallery = jest.mocked(MediaLibrary);

/**
 * Holds only the field the code reads; the cast covers the rest of the permission response.
 */
const granted = (yes: boolean) => ({ granted: yes }) as ImagePicker.PermissionResponse;
const taken = (uri: string) =>
  ({ canceled: false, assets: [{ uri }] }) as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

type Case = {
  camera: boolean;
  /**
   * An Error here makes the camera call reject instead of resolve.
   */
  capture: ImagePicker.ImagePickerResult | Error;
  /**
   * Counts as true when a row leaves it out, so only the refusal has to say so.
   */
  galleryAllowed?: boolean;
  galleryFails?: boolean;
  photo: string | null;
  /**
   * Whether a save was attempted, not whether it worked: the row with the failing save has true
   * here and still gets its photo.
   */
  saved: boolean;
};

describe('takePhoto', () => {
  beforeEach(() => {
    // Forgets the calls of earlier cases, so the call counts below belong to one case alone.
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Case]>([
    [
      'camera refused',
      { camera: false, capture: taken('file:///a.jpg'), photo: null, saved: false },
    ],
    ['capture cancelled', { camera: true, capture: cancelled, photo: null, saved: false }],
    ['camera fails', { camera: true, capture: new Error('no camera'), photo: null, saved: false }],
    [
      'photo taken',
      { camera: true, capture: taken('file:///a.jpg'), photo: 'file:///a.jpg', saved: true },
    ],
    [
      'gallery refused',
      {
        camera: true,
        capture: taken('file:///a.jpg'),
        galleryAllowed: false,
        photo: 'file:///a.jpg',
        saved: false,
      },
    ],
    [
      'gallery save fails',
      {
        camera: true,
        capture: taken('file:///a.jpg'),
        galleryFails: true,
        photo: 'file:///a.jpg',
        saved: true,
      },
    ],
  ])(
    '%s',
    async (_name, { camera, capture, galleryAllowed = true, galleryFails, photo, saved }) => {
      picker.requestCameraPermissionsAsync.mockResolvedValue(granted(camera));
      if (capture instanceof Error) picker.launchCameraAsync.mockRejectedValue(capture);
      else picker.launchCameraAsync.mockResolvedValue(capture);
      // The media library has its own permission type, hence the second cast.
      gallery.requestPermissionsAsync.mockResolvedValue(granted(galleryAllowed) as never);
      if (galleryFails) gallery.saveToLibraryAsync.mockRejectedValue(new Error('full'));

      await expect(takePhoto()).resolves.toBe(photo);
      // A refused permission has to stop before the camera opens.
      expect(picker.launchCameraAsync).toHaveBeenCalledTimes(camera ? 1 : 0);
      expect(gallery.saveToLibraryAsync).toHaveBeenCalledTimes(saved ? 1 : 0);
      if (saved) expect(gallery.saveToLibraryAsync).toHaveBeenCalledWith(photo);
    },
  );

  // With saveCopy false the person is not even asked for access to the gallery, since the
  // permission request is part of saving.
  it('keeps no gallery copy when told not to', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
    picker.launchCameraAsync.mockResolvedValue(taken('file:///a.jpg'));
    await expect(takePhoto({ saveCopy: false })).resolves.toBe('file:///a.jpg');
    expect(gallery.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(gallery.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  // The web branch returns before any camera call, so the address comes from the library picker.
  it('lets the person choose a file on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    picker.launchImageLibraryAsync.mockResolvedValue(taken('blob:http://127.0.0.1/1'));
    await expect(takePhoto()).resolves.toBe('blob:http://127.0.0.1/1');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('choosePicture', () => {
  beforeEach(() => jest.clearAllMocks());

  // A failure and a cancelled choice both give null, so a caller cannot tell them apart.
  it.each<[string, ImagePicker.ImagePickerResult | Error, string | null]>([
    ['chosen', taken('file:///b.jpg'), 'file:///b.jpg'],
    ['cancelled', cancelled, null],
    ['failed', new Error('no gallery'), null],
  ])('gives the picture %s, asking no permission', async (_, result, picture) => {
    // Keeps the warning logged by the failing row out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (result instanceof Error) picker.launchImageLibraryAsync.mockRejectedValue(result);
    else picker.launchImageLibraryAsync.mockResolvedValue(result);
    await expect(choosePicture()).resolves.toBe(picture);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
