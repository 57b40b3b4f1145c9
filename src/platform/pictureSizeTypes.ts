export interface PictureSize {
  width: number;
  height: number;
}

/** The pixel size of the picture at an address without showing it; undefined when it cannot be learned. */
export type PictureSizeQuery = (uri: string) => Promise<PictureSize | undefined>;
