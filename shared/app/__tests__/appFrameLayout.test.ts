import { FRAME_COLUMN_WIDTH, FRAME_MIN_WINDOW_WIDTH, isFramed } from '@/shared/app/appFrameLayout';

describe('when the browser frames the app', () => {
  it.each([
    [390, false],
    [FRAME_MIN_WINDOW_WIDTH - 1, false],
    [FRAME_MIN_WINDOW_WIDTH, true],
    [768, true],
    [1920, true],
  ])('a window %i px wide is framed: %s', (width, framed) => {
    expect(isFramed(width)).toBe(framed);
  });

  it('draws a column within the width of a large phone', () => {
    expect(FRAME_COLUMN_WIDTH).toBeGreaterThanOrEqual(390);
    expect(FRAME_COLUMN_WIDTH).toBeLessThanOrEqual(430);
    // The smallest framed window still has room for the column.
    expect(FRAME_MIN_WINDOW_WIDTH).toBeGreaterThan(FRAME_COLUMN_WIDTH);
  });
});
