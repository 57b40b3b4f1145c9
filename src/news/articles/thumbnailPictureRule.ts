import type { PictureSize } from '@/platform/pictureSizeTypes';

/** Larger pictures cost a phone too much memory to decode for a thumbnail. */
export const MAX_THUMBNAIL_PICTURE_SIDE = 1800;

/** A size that could not be learned still gets its try: the load itself then decides. */
export function shouldShowThumbnailPicture(size: PictureSize | undefined): boolean {
  if (!size) return true;
  return size.width <= MAX_THUMBNAIL_PICTURE_SIDE && size.height <= MAX_THUMBNAIL_PICTURE_SIDE;
}
