import { colors } from '@/ui/colors';

export const timetableColors = {
  /** Today's highlight, shared with the week view's badges. */
  turquoise: 'rgb(50,250,217)',
  headerBackground: '#E8EAEB',
  headerPattern: '#dcdfe0',
  sectionBackground: '#f2f4f5',
  sectionText: '#3c3c43',
  weekBand: '#3A2D87',
  weekBandPattern: '#4a3d97',
  weekBadgeText: '#1c1c1e',
  iconGrey: '#b1b2b3',
  marks: '#d4d6d7',
  freeTimeText: colors.grey,
} as const;
