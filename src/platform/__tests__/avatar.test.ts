import { centredSquare, withoutDataPrefix } from '../avatar/types';

describe('the photo crop', () => {
  it.each([
    [40, 20, { x: 10, y: 0, side: 20 }],
    [20, 40, { x: 0, y: 10, side: 20 }],
    [500, 500, { x: 0, y: 0, side: 500 }],
  ])('%s x %s keeps the centred square', (w, h, square) => {
    expect(centredSquare(w, h)).toEqual(square);
  });

  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
  ])('%s is sent as bare base64', (text, bare) => expect(withoutDataPrefix(text)).toBe(bare));
});
