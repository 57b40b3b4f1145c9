import { darkColors, lightColors, type Themed } from '@/ui/colors';

/** The purple header, the dashboard's results and the status bar over them: one look in both schemes. */
export const gradesColors = {
  header: '#3A2C85',
  headerPattern: '#4a3d97',
  accent: 'rgb(50,250,217)',
  headerText: '#ffffff',
} as const;

/** The list's rows, which lie on the page. */
export const GRADE_ROW_COLORS: Themed<{ evenRow: string; oddRow: string; gradeBlock: string }> = {
  light: { evenRow: lightColors.surface, oddRow: '#f4f4f6', gradeBlock: '#3c3c43' },
  dark: { evenRow: darkColors.surface, oddRow: '#1f1c28', gradeBlock: '#3e3a4d' },
};
