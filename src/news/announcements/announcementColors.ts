export const announcementColors = {
  urgentHighlight: '#74F9E9',
  importantMark: '#ef741d',
} as const;
