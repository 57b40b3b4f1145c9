import type { Themed } from '@/ui/colors';

/** The grey behind the More tab's rows, which the Android status bar takes too. */
export const MORE_PAGE_COLORS: Themed<string> = { light: '#F2F4F5', dark: '#0c0b10' };
