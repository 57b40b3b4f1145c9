// iOS tiles the band's pattern picture.
export const homePatternSheet: { width: number; height: number } | undefined = undefined;
