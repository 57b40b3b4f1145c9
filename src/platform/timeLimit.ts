export const LATE = Symbol('late');

/** `work`'s outcome, or LATE once `limitMs` have passed; a late `work` runs on regardless. */
export function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T | typeof LATE> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof LATE>((resolve) => {
    timer = setTimeout(() => resolve(LATE), limitMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
