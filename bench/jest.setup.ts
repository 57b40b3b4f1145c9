// Figures only: the display font would load midway and redraw every text outside the timing.
jest.mock('@/ui/fonts', () => ({
  displayFontFamily: 'Silkscreen',
  useDisplayFont: () => undefined,
  preloadDisplayFont: async () => undefined,
}));
