import type { Themed } from '@/ui/colors';

// Dark, the urgent box turns a deep turquoise, so the light title on it stays readable.
export const ANNOUNCEMENT_COLORS: Themed<{
  urgentHighlight: string;
  importantMark: string;
  megaphone: string;
  megaphoneFaded: string;
}> = {
  light: {
    urgentHighlight: '#74F9E9',
    importantMark: '#ef741d',
    megaphone: '#74F9E9',
    megaphoneFaded: '#d9dadf',
  },
  dark: {
    urgentHighlight: '#0f5a55',
    importantMark: '#ef741d',
    megaphone: '#5fe3d5',
    megaphoneFaded: '#3a3846',
  },
};
