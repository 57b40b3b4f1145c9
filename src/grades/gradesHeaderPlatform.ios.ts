/**
 * Metro picks this file on iOS, turning both header behaviours on.
 */
export const gradesHeaderPlatform = { slides: true, fillsScreen: true } as const;
