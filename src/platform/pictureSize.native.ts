import { Image } from 'react-native';

import type { PictureSizeQuery } from './pictureSizeTypes';

export const pictureSize: PictureSizeQuery = async (uri) => {
  try {
    return await Image.getSize(uri);
  } catch {
    return undefined;
  }
};
