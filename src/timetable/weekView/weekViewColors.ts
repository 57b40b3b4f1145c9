import type { Themed } from '@/ui/colors';

/** The grid's pattern, the band of day headers and the event blocks; the columns' are in dayColors. */
export const WEEK_VIEW_COLORS: Themed<{
  gridPattern: string;
  headerBackground: string;
  headerPattern: string;
  headerDivider: string;
  event: string;
}> = {
  light: {
    gridPattern: '#eceef0',
    headerBackground: '#f7f8f9',
    headerPattern: '#e9ebed',
    headerDivider: '#d4d6d7',
    event: '#e9e6f7',
  },
  dark: {
    gridPattern: '#201e2a',
    headerBackground: '#1b1923',
    headerPattern: '#262431',
    headerDivider: '#363341',
    event: '#2b2550',
  },
};
