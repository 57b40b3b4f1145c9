import type { ShareTextFile } from './types';

const REVOKE_AFTER_MS = 10_000;

// A browser has no share sheet for files that every calendar takes: the file is downloaded,
// and opening it hands it to the student's calendar.
export const shareTextFile: ShareTextFile = ({ fileName, mimeType, text }) => {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the address only after the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  return Promise.resolve();
};
