import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { cropAvatar } from '../avatar/crop';
import { centredSquare, withoutDataPrefix } from '../avatar/types';

jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn();
  const context: Record<string, jest.Mock> = {};
  context.crop = jest.fn(() => context);
  context.resize = jest.fn(() => context);
  context.renderAsync = jest.fn(async () => ({ saveAsync }));
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context), context, saveAsync },
  };
});

const mocked = ImageManipulator as unknown as {
  manipulate: jest.Mock;
  context: { crop: jest.Mock; resize: jest.Mock };
  saveAsync: jest.Mock;
};

describe('the photo crop', () => {
  it.each([
    [40, 20, { x: 10, y: 0, side: 20 }],
    [20, 40, { x: 0, y: 10, side: 20 }],
    [500, 500, { x: 0, y: 0, side: 500 }],
    // an odd difference: whole pixels, as the phones' croppers take them
    [41, 20, { x: 10, y: 0, side: 20 }],
    [1080, 1921, { x: 0, y: 420, side: 1080 }],
  ])('%s x %s keeps the centred square', (w, h, square) => {
    expect(centredSquare(w, h)).toEqual(square);
  });

  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
  ])('%s is sent as bare base64', (text, bare) => expect(withoutDataPrefix(text)).toBe(bare));

  beforeEach(() => jest.clearAllMocks());

  it('draws the centred square at 500 x 500 and saves it as JPEG 0.5 with its base64', async () => {
    mocked.saveAsync.mockResolvedValue({
      uri: 'file:///crop.jpg',
      base64: 'data:image/jpeg;base64,QUJD',
    });
    await expect(cropAvatar('file:///photo.jpg', 3000, 4000)).resolves.toEqual({
      data: 'QUJD',
      uri: 'file:///crop.jpg',
    });
    expect(mocked.manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    expect(mocked.context.crop).toHaveBeenCalledWith({
      originX: 0,
      originY: 500,
      width: 3000,
      height: 3000,
    });
    expect(mocked.context.resize).toHaveBeenCalledWith({ width: 500, height: 500 });
    expect(mocked.saveAsync).toHaveBeenCalledWith({
      format: SaveFormat.JPEG,
      compress: 0.5,
      base64: true,
    });
  });

  it.each([
    ['a picture without measures', 0, 0, { uri: 'x', base64: 'QUJD' }],
    ['a save without data', 10, 10, { uri: 'x' }],
  ])('%s fails instead of sending an empty photo', async (_case, w, h, saved) => {
    mocked.saveAsync.mockResolvedValue(saved);
    await expect(cropAvatar('file:///photo.jpg', w, h)).rejects.toThrow();
  });
});
