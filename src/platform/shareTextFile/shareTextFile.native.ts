import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareTextFile } from './types';

const UNIFORM_TYPES: Record<string, string> = { 'text/calendar': 'com.apple.ical.ics' };

// The cache folder: the system may clear it, and the share sheet has read the file by then.
export const shareTextFile: ShareTextFile = async ({ fileName, mimeType, text, dialogTitle }) => {
  if (!(await isAvailableAsync())) throw new Error('This phone cannot share files');
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType, UTI: UNIFORM_TYPES[mimeType], dialogTitle });
};
