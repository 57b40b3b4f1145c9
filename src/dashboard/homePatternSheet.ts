import { homePattern } from '@/ui/patterns/appPatterns';

// Android stretches the band's pattern picture: one sheet of tiles about a phone's width.
export const homePatternSheet: { width: number; height: number } | undefined = {
  width: homePattern.width * 10,
  height: homePattern.height * 4,
};
