/*
 * Checks two pure decisions about the dashboard's scroll view: whether a position counts as the
 * very bottom, and which footer belongs under the news. Both run as tables of plain values, with
 * no component drawn.
 */
import { dashboardFooterKind } from './dashboardFooterKind';
import { isAtScrollBottom } from './dashboardScrolling';

/**
 * With the default heights the bottom lies at 3000 - 700 = 2300: an offset of 2299.4 is 0.6 short
 * and counts, 2299 is exactly 1 short and does not.
 */
const at = (offset: number, contentHeight = 3000, visibleHeight = 700) => ({
  contentOffset: { y: offset },
  contentSize: { height: contentHeight },
  layoutMeasurement: { height: visibleHeight },
});

describe('the very bottom of the dashboard', () => {
  it.each([
    ['exactly at the bottom', at(2300), true],
    ['a fraction short, as a browser reports it', at(2299.4), true],
    ['with fractional heights', at(2299.75, 3000.5, 700.25), true],
    ['pulled up past the end', at(2320), true],
    ['one unit short', at(2299), false],
    ['well above it', at(1200), false],
  ])('%s: %s', (_case, metrics, isBottom) => {
    expect(isAtScrollBottom(metrics)).toBe(isBottom);
  });
});

describe('the dashboard footer', () => {
  // With neither rows nor a fetch under way the empty state wins, even when the end is reached.
  it.each([
    [true, false, false, 'activityIndicator'],
    [true, false, true, 'endMessage'],
    [true, true, false, 'activityIndicator'],
    [false, true, false, 'activityIndicator'],
    [false, true, true, 'endMessage'],
    [false, false, true, 'emptyState'],
    [false, false, false, 'emptyState'],
  ] as const)('news rows %s, fetching %s, end reached %s: %s', (hasNews, fetching, end, kind) => {
    expect(dashboardFooterKind(hasNews, fetching, end)).toBe(kind);
  });
});
