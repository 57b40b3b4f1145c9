import { Dimensions } from 'react-native';

import {
  GRID_HEIGHT,
  LEFTBAR_WIDTH,
  barWidthFor,
  getBarWidth,
  getItemWidth,
  getStartPosition,
  getTimeOffset,
} from './weekViewLayout';

const at = (time: string) => new Date(`2025-03-12T${time}:00`);

describe('getTimeOffset', () => {
  it.each([
    { time: '00:00', offset: 88 },
    { time: '09:30', offset: 544 },
    { time: '13:45', offset: 748 },
    { time: '23:59', offset: 1239.2 },
  ])('puts $time at $offset', ({ time, offset }) => {
    expect(getTimeOffset(at(time))).toBeCloseTo(offset, 6);
  });

  it('ignores seconds', () => {
    expect(getTimeOffset(new Date('2025-03-12T09:30:59'))).toBe(544);
  });

  it('reads a gateway date-time in local time', () => {
    // 08:45 UTC is 09:45 in Amsterdam in winter.
    expect(getTimeOffset('2025-01-15T08:45:00Z')).toBe(9.75 * 48 + 88);
  });

  it('ends the last hour at the bottom of the grid', () => {
    expect(GRID_HEIGHT).toBe(1240);
  });
});

describe('getStartPosition', () => {
  it.each([
    { time: '00:00', position: 0 },
    { time: '09:30', position: 456 },
    { time: '23:00', position: 1104 },
  ])('scrolls $time to $position', ({ time, position }) => {
    expect(getStartPosition({ date: at(time) })).toBe(position);
  });
});

describe('getItemWidth', () => {
  it.each([
    { isIOS: true, isNotched: true, width: LEFTBAR_WIDTH + 40 },
    { isIOS: true, isNotched: false, width: LEFTBAR_WIDTH },
    { isIOS: false, isNotched: true, width: LEFTBAR_WIDTH },
    { isIOS: false, isNotched: false, width: LEFTBAR_WIDTH },
  ])('gives the sidebar $width on iOS $isIOS, notch $isNotched', ({ isIOS, isNotched, width }) => {
    expect(barWidthFor(isIOS, isNotched)).toBe(width);
  });

  it('gives a phone without a notch the plain sidebar', () => {
    expect(getBarWidth()).toBe(LEFTBAR_WIDTH);
  });

  it.each([
    { gridWidth: 800, width: 150 },
    { gridWidth: 803, width: 151 },
    { gridWidth: 802, width: 150 },
    { gridWidth: 802.5, width: 151 },
  ])('splits a grid $gridWidth wide into columns of $width', ({ gridWidth, width }) => {
    expect(getItemWidth(gridWidth)).toBe(width);
  });

  it('takes the window height as the grid width by default, read at every call', () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
    expect(getItemWidth()).toBe(150);
    get.mockReturnValue({ width: 390, height: 803, scale: 1, fontScale: 1 });
    expect(getItemWidth()).toBe(151);
    get.mockRestore();
  });
});
