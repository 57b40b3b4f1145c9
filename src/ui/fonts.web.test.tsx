/*
 * Tests the browser's font loading with a fake FontFace whose promise the test settles itself
 * through `answer`. The module under test remembers its load for the life of the app, so a test
 * takes its own copy from freshFonts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

jest.mock('@expo-google-fonts/silkscreen/400Regular', () => ({
  Silkscreen_400Regular: '/assets/Silkscreen.ttf',
}));

// A browser's font loading, answered by hand.
const added: unknown[] = [];
let answer: (loaded: boolean) => void = () => undefined;
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  /**
   * Rendering the hook starts the load, which puts this promise's settler in `answer`; a test must
   * therefore render before it answers.
   */
  load() {
    return new Promise((resolve, reject) => {
      answer = (loaded) => (loaded ? resolve(this) : reject(new Error('network')));
    });
  }
}
beforeEach(() => {
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: unknown) => added.push(face) } },
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Each case with a fresh module, on the React the renderer uses.
function freshFonts() {
  let fonts!: typeof import('./fonts.web');
  jest.isolateModules(() => {
    // An isolated module would otherwise get a second React, whose hooks fail because the renderer
    // never prepared it.
    jest.doMock('react', () => React);
    fonts = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
  });
  return fonts;
}

it('gives the system font until the display font has loaded, then the font, to every screen', async () => {
  const { useDisplayFont } = freshFonts();
  const first = renderHook(() => useDisplayFont());
  expect(first.result.current).toBeUndefined();

  answer(true);
  await waitFor(() => expect(first.result.current).toBe('Silkscreen'));
  // toEqual ignores the class, so a plain object matches the FakeFontFace.
  expect(added).toEqual([{ family: 'Silkscreen', source: 'url(/assets/Silkscreen.ttf)' }]);
  // A later screen has it at once, without a second load.
  expect(renderHook(() => useDisplayFont()).result.current).toBe('Silkscreen');
  expect(added).toHaveLength(1);
});

it('keeps the system font for good when the font cannot be loaded', async () => {
  const { useDisplayFont } = freshFonts();
  const { result } = renderHook(() => useDisplayFont());
  answer(false);
  // The result is undefined before the failure too, so the test first waits for the warning that
  // proves the load has ended.
  await waitFor(() => expect(console.warn).toHaveBeenCalled());
  expect(result.current).toBeUndefined();
});
