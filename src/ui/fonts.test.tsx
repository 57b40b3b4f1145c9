/*
 * Runs the hook against a mocked expo-font, so a loading state is just the [loaded, error] pair
 * that useFonts returns and no font is read.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { displayFontFamily, useDisplayFont } from './fonts';

// The same 7 must turn up under the family name in the map that the last expectation checks.
jest.mock('@expo-google-fonts/silkscreen/400Regular', () => ({ Silkscreen_400Regular: 7 }));
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useDisplayFont', () => {
  it.each([
    { state: 'still loading', result: [false, null] as const, family: undefined },
    {
      state: 'failing to load',
      result: [false, new Error('unsupported')] as const,
      family: undefined,
    },
    { state: 'loaded', result: [true, null] as const, family: displayFontFamily },
  ])('gives $family with the font $state', ({ result, family }) => {
    // Copied into a new array because `as const` made the pair readonly.
    mockedUseFonts.mockReturnValue([result[0], result[1]]);

    const { result: hook } = renderHook(() => useDisplayFont());

    expect(hook.current).toBe(family);
    expect(mockedUseFonts).toHaveBeenCalledWith({ [displayFontFamily]: 7 });
  });
});
