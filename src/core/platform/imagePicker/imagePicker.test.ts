/*
 * Checks the picture picking from three sides: the size arithmetic alone, the phone picker over
 * mocked Expo modules, and the scriptable fake the rest of the app sees under test. The phone
 * picker runs its real code, so a test first queues one gallery answer, then calls pickFromGallery
 * and compares the status it gives. The picture helper sets up both ends at once, the gallery
 * answer and the drawing, and hands back the lists in which the drawing steps leave their
 * arguments.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { imagePicker as fakePicker } from '@/core/platform/imagePicker';
import { imagePickerFake } from '@/core/platform/fakes';
import { fitWithin } from './fit';

// Jest lifts these calls above the imports, so the picker loaded below already gets the mocked
// modules. SaveFormat is needed too, since the picker reads SaveFormat.JPEG when it saves.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

/**
 * The plain import above answers with the fake; requireActual on the relative path reaches the
 * real phone picker.
 */
const phone = jest.requireActual<typeof import('./index')>('./index').imagePicker;

describe('fit within 400 by 400', () => {
  it.each([
    [4000, 3000, 400, 300],
    [3000, 4000, 300, 400],
    [1080, 1920, 225, 400],
    [801, 400, 400, 200],
    [400, 400, 400, 400],
    [1000, 1000, 400, 400],
    [200, 100, 200, 100],
    [400, 120, 400, 120],
    [10000, 1, 400, 1],
    [0, 300, 0, 0],
  ])('%i x %i becomes %i x %i', (width, height, fitWidth, fitHeight) => {
    expect(fitWithin({ width, height })).toEqual({ width: fitWidth, height: fitHeight });
  });

  it('never stretches: the short side is the exact scaled one, rounded', () => {
    for (const [width, height] of [
      [4032, 3024],
      [1242, 2688],
      [999, 401],
      [457, 3000],
    ]) {
      const fit = fitWithin({ width, height });
      expect(Math.max(fit.width, fit.height)).toBe(400);
      // For 1242 x 2688 the exact short side is 184.82 and the fit gives 185; rounding may move it
      // by half a pixel at most.
      const exactShort = (400 * Math.min(width, height)) / Math.max(width, height);
      expect(Math.abs(Math.min(fit.width, fit.height) - exactShort)).toBeLessThanOrEqual(0.5);
    }
  });
});

describe('phone image picker', () => {
  // The manipulator as a recorder: each drawing reports the size it was asked for.
  function picture(width: number, height: number) {
    const resized: unknown[] = [];
    const saves: unknown[] = [];
    jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
      // Each manipulate call starts again from the full size, as the picker draws once to measure
      // and a second time to resize.
      let size = { width, height };
      const image = () => ({
        ...size,
        saveAsync: jest.fn(async (options: unknown) => {
          saves.push(options);
          return { uri: 'file:///cache/manipulated.jpg', ...size };
        }),
      });
      const context = {
        resize(next: { width: number; height: number }) {
          resized.push(next);
          size = next;
          return context;
        },
        renderAsync: jest.fn(async () => image()),
      };
      return context as never;
    });
    // Queued for one call only, so a test that picks twice needs a second answer.
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///gallery/a.heic', width, height }] } as never);
    return { resized, saves };
  }

  it('opens the gallery for one picture without cropping', async () => {
    picture(100, 100);
    await phone.pickFromGallery();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
      exif: false,
    });
  });

  it('scales a large picture down to fit and hands on a JPEG', async () => {
    const { resized, saves } = picture(4032, 3024);
    expect(await phone.pickFromGallery()).toEqual({
      status: 'picked',
      picture: { path: 'file:///cache/manipulated.jpg', mime: 'image/jpeg', width: 400, height: 300 },
    });
    expect(resized).toEqual([{ width: 400, height: 300 }]);
    expect(saves).toEqual([{ format: 'jpeg', compress: 0.8 }]);
  });

  // 320 x 240 comes out of fitWithin unchanged, so the first drawing is saved and no resize is
  // asked for.
  it('keeps the size of a picture that fits already', async () => {
    const { resized } = picture(320, 240);
    const result = await phone.pickFromGallery();
    expect(resized).toEqual([]);
    expect(result).toMatchObject({ status: 'picked', picture: { width: 320, height: 240 } });
  });

  // The error's code decides between the last two: one containing PERMISSION means denied, while
  // an error without a code means failed.
  it.each([
    ['cancelled', () => jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null })],
    [
      'denied',
      () =>
        jest
          .mocked(launchImageLibraryAsync)
          .mockRejectedValueOnce(Object.assign(new Error('no access'), { code: 'ERR_MISSING_PERMISSIONS' })),
    ],
    ['failed', () => jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('no activity'))],
  ])('answers %s', async (status, arrange) => {
    arrange();
    expect(await phone.pickFromGallery()).toEqual({ status });
  });
});

describe('image picker fake', () => {
  it('gives the sample picture, or what is scripted', async () => {
    expect(await fakePicker.pickFromGallery()).toEqual({ status: 'picked', picture: imagePickerFake.picture });
    imagePickerFake.cancelNext();
    expect(await fakePicker.pickFromGallery()).toEqual({ status: 'cancelled' });
    // Both calls count as opened, the cancelled one included.
    expect(imagePickerFake.opened).toBe(2);
  });
});
