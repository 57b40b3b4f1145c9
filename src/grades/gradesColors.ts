import { colors } from '@/ui/colors';

export const gradesColors = {
  /** The dark purple of the grades header, the dashboard's results and the status bar over them. */
  header: '#3A2C85',
  headerPattern: '#4a3d97',
  accent: 'rgb(50,250,217)',
  evenRow: '#ffffff',
  oddRow: '#f4f4f6',
  gradeBlock: '#3c3c43',
  /** The row's date: the app's grey is too light for small text on the grey rows. */
  dateText: colors.smallGreyText,
} as const;
