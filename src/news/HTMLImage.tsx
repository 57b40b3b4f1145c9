import { useEffect, useState } from 'react';
import { Image, Pressable, View, type LayoutChangeEvent } from 'react-native';

import type { HTMLImageBlock } from './htmlBlocks';
import { openLink } from './openLink';

interface Size {
  width: number;
  height: number;
}

function sizeFromAttributes({ width, height }: HTMLImageBlock): Size | undefined {
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}

/** A picture of a fragment at its own size, scaled down to the width of the body it sits in. */
export function HTMLImage({ image }: { image: HTMLImageBlock }) {
  // The body is padded and may be nested in a list, so only its own layout knows the room left.
  const [boxWidth, setBoxWidth] = useState<number>();
  const [measured, setMeasured] = useState<{ src: string; size: Size }>();
  const givenSize = sizeFromAttributes(image);
  const size = givenSize ?? (measured?.src === image.src ? measured.size : undefined);
  const needsMeasuring = givenSize === undefined;

  useEffect(() => {
    if (!needsMeasuring) return;
    let isCurrent = true;
    Image.getSize(
      image.src,
      (width, height) => {
        if (isCurrent) setMeasured({ src: image.src, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [image.src, needsMeasuring]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const isDrawable = size !== undefined && size.width > 0 && size.height > 0 && !!boxWidth;
  return (
    <View testID="html-picture-box" onLayout={onLayout}>
      {isDrawable && renderPicture(image, size, boxWidth)}
    </View>
  );
}

function renderPicture(image: HTMLImageBlock, size: Size, boxWidth: number) {
  const width = Math.min(size.width, boxWidth);
  const picture = (
    <Image
      source={{ uri: image.src }}
      style={{ width, height: (size.height * width) / size.width }}
      accessibilityLabel={image.alt}
      resizeMode="contain"
    />
  );
  const { link } = image;
  if (!link) return picture;
  return (
    <Pressable role="link" onPress={() => openLink(link)}>
      {picture}
    </Pressable>
  );
}
