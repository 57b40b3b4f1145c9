import { darkColors, lightColors, type Themed } from '@/ui/colors';

/** The turquoise and the purple week band: one look in both schemes. */
export const timetableColors = {
  /** Today's highlight, shared with the week view's badges. */
  turquoise: 'rgb(50,250,217)',
  weekBand: '#3A2D87',
  weekBandPattern: '#4a3d97',
  onWeekBand: '#ffffff',
  /** Text on the turquoise. */
  onTurquoise: '#1c1c1e',
  disclaimerBackground: 'rgba(37, 22, 122, 0.92)',
} as const;

/** The header, day bands and marks, which lie on the page. */
export const TIMETABLE_PAGE_COLORS: Themed<{
  headerBackground: string;
  headerPattern: string;
  sectionBackground: string;
  iconGrey: string;
  marks: string;
  freeTimeText: string;
}> = {
  light: {
    headerBackground: '#E8EAEB',
    headerPattern: '#dcdfe0',
    sectionBackground: '#f2f4f5',
    iconGrey: '#b1b2b3',
    marks: '#d4d6d7',
    freeTimeText: lightColors.grey,
  },
  dark: {
    headerBackground: '#1f1d28',
    headerPattern: '#292634',
    sectionBackground: '#221f2c',
    iconGrey: '#8a899a',
    marks: '#3a3846',
    freeTimeText: darkColors.grey,
  },
};
