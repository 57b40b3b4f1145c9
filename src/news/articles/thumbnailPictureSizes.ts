import { check, finite, number, object, pipe } from 'valibot';

import { recordOf } from '@/data/recordSchema';
import { THUMBNAIL_SIZES_KEY } from '@/data/storageKeys';
import { appDispatcher } from '@/platform/appDispatcher';
import { keyValueStore } from '@/platform/keyValueStore';
import { pictureSize } from '@/platform/pictureSize';
import type { PictureSize } from '@/platform/pictureSizeTypes';
import { storedItemNow } from '@/platform/storedItemNow';

// A page that arrives can draw the thumbnails anew: each picture's size is asked once for the
// app's run. A size not learned (a slow or failing host) is asked again at the next draw.
const answers = new Map<string, Promise<PictureSize | undefined>>();
const known = new Map<string, PictureSize | undefined>();
const MAX_REMEMBERED = 300;
// Learned sizes are kept, so a cached start draws its pictures at once, without a read of each
// one first. Several answers that come together are written once.
const SAVE_DELAY_MS = 1000;

let restored: Promise<void> | undefined;
let saveTimer: ReturnType<typeof setTimeout> | undefined;

// Kept by this app, but read back as any outside record: a size that is not one is dropped.
const length = pipe(
  number(),
  finite(),
  check((value) => value > 0),
);
const KeptSizeSchema = object({ width: length, height: length });

function take(text: string | null | undefined): void {
  if (!text) return;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof stored !== 'object' || stored === null) return;
  for (const [uri, size] of Object.entries(stored).slice(0, MAX_REMEMBERED)) {
    const checked = recordOf(KeptSizeSchema, size);
    if (!checked || known.has(uri)) continue;
    known.set(uri, checked);
    answers.set(uri, Promise.resolve(checked));
  }
}

/** The kept sizes, at once where the store allows it: a first draw can then show the pictures. */
function restore(): Promise<void> {
  if (restored) return restored;
  const now = storedItemNow(THUMBNAIL_SIZES_KEY);
  if (now !== undefined) {
    take(now);
    restored = Promise.resolve();
  } else {
    restored = keyValueStore.getItem(THUMBNAIL_SIZES_KEY).then(take, () => undefined);
  }
  return restored;
}

function save(): void {
  if (saveTimer !== undefined) return;
  saveTimer = setTimeout(() => {
    saveTimer = undefined;
    const text = JSON.stringify(Object.fromEntries(known));
    keyValueStore.setItem(THUMBNAIL_SIZES_KEY, text).catch(() => undefined);
  }, SAVE_DELAY_MS);
}

export async function askThumbnailPictureSize(uri: string): Promise<PictureSize | undefined> {
  await restore();
  let answer = answers.get(uri);
  if (!answer) {
    if (answers.size >= MAX_REMEMBERED) {
      answers.clear();
      known.clear();
    }
    answer = pictureSize(uri).then((size) => {
      if (size) {
        known.set(uri, size);
        save();
      } else answers.delete(uri);
      return size;
    });
    answers.set(uri, answer);
  }
  return answer;
}

/** The size already learned for `uri`: `known` false while it has not been answered. */
export function knownThumbnailPictureSize(uri: string): {
  isKnown: boolean;
  size: PictureSize | undefined;
} {
  void restore();
  return { isKnown: known.has(uri), size: known.get(uri) };
}

export function forgetThumbnailPictureSizes(): void {
  answers.clear();
  known.clear();
  restored = undefined;
  if (saveTimer !== undefined) clearTimeout(saveTimer);
  saveTimer = undefined;
}

// The sign-out empties the store: a write still waiting must not put the sizes back.
appDispatcher.subscribe('endSession', forgetThumbnailPictureSizes);
