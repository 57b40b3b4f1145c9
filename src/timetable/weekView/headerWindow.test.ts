import { firstHeaderWindow, headerBlockAt, headerWindow } from './headerWindow';

describe('day headers drawn', () => {
  it.each([
    { offsetX: 0, block: 0 },
    { offsetX: 159 * 4, block: 0 },
    { offsetX: 159 * 5, block: 1 },
    { offsetX: 159 * 5 - 0.5, block: 0 },
    { offsetX: -40, block: 0 },
  ])('offset $offsetX is in block $block', ({ offsetX, block }) => {
    expect(headerBlockAt(offsetX, 159)).toBe(block);
  });

  it.each([
    { block: 0, dayCount: 365, window: { start: 0, end: 15 } },
    { block: 3, dayCount: 365, window: { start: 5, end: 30 } },
    { block: 72, dayCount: 365, window: { start: 350, end: 365 } },
    { block: 0, dayCount: 0, window: { start: 0, end: 0 } },
  ])('block $block of $dayCount days draws $window', ({ block, dayCount, window }) => {
    expect(headerWindow(block, dayCount)).toEqual(window);
  });

  it.each([
    { dayCount: 365, window: { start: 0, end: 5 } },
    { dayCount: 3, window: { start: 0, end: 3 } },
  ])('the first draw of $dayCount days draws $window', ({ dayCount, window }) => {
    expect(firstHeaderWindow(dayCount)).toEqual(window);
  });

  it('always holds the five visible days', () => {
    for (let block = 0; block < 80; block += 1) {
      const { start, end } = headerWindow(block, 400);
      expect(start).toBeLessThanOrEqual(block * 5);
      expect(end).toBeGreaterThanOrEqual(block * 5 + 5);
    }
  });
});
