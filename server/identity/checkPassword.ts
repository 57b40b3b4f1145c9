import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** Compares in constant time, so the answer time tells nothing about the password. */
export function checkPassword(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}
