/*
 * Decodes what imagePng returns and checks shape and content, then confirms that malformed,
 * unknown and parent-directory paths give null instead of an exception.
 */
import { PNG } from 'pngjs';
import { imagePng } from './images';

describe('imagePng', () => {
  // Maps of the showdown, boss and robo modes have square pictures, the others tall ones.
  it.each([
    ['/images/maps/15000003.png?v=2', 'tall'],
    ['/images/maps/15000022.png', 'square'],
    ['/starlist/assets/profile/28000007.png?v=1', 'square'],
  ])('has a %s picture that is %s', (path, shape) => {
    const png = PNG.sync.read(imagePng(path)!);
    expect(png.width).toBeGreaterThan(0);
    expect(shape === 'tall' ? png.height > png.width : png.height === png.width).toBe(true);
    // Counts distinct byte values over all channels, so that a blank or single-coloured picture,
    // with four at most, fails.
    expect(new Set(png.data).size).toBeGreaterThan(10);
  });

  it.each([
    '/images/maps/abc.png',
    '/images/modes/no-such-mode.png',
    '/images/maps/../x.png',
    '/starlist/assets/profile/1.png',
  ])('has no picture at %s', (path) => expect(imagePng(path)).toBeNull());
});
