import { fitScale } from './fit_text';

describe('fitting a line to its width', () => {
  it.each([
    [100, 200, 1],
    [200, 200, 1],
    [0, 200, 1],
    [200, 0, 1],
  ])('leaves a line %d wide in %d at scale %d', (natural, available, scale) => {
    expect(fitScale(natural, available)).toBe(scale);
  });

  it('scales a wider line down to just inside the width', () => {
    const scale = fitScale(400, 100);
    expect(scale * 400).toBeLessThanOrEqual(100);
    expect(scale * 400).toBeGreaterThan(98);
  });
});
