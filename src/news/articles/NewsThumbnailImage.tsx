import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PatternTile } from '@/ui/patterns/PatternTile';
import { createThemedStyles } from '@/ui/themedStyles';

import { NewsPicturePattern } from './NewsPicturePattern';
import { NEWS_PICTURE_COLORS, randomFallbackPattern } from './newsPictureColors';
import { shouldShowThumbnailPicture } from './thumbnailPictureRule';
import { askThumbnailPictureSize, knownThumbnailPictureSize } from './thumbnailPictureSizes';

export interface NewsThumbnailImageProps {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over the picture while it shows. */
  gradient?: ReactNode;
  /** Called once the picture is given up for a pattern. */
  onImageError?: () => void;
}

type Phase =
  { kind: 'measuring' } | { kind: 'showing' } | { kind: 'givenUp'; pattern: PatternTile };

const CORNER_SIZE = 40;

/** A news picture, checked for its size before it loads; a pattern when it cannot be shown. */
export function NewsThumbnailImage({
  uri,
  style,
  gradient,
  onImageError,
}: NewsThumbnailImageProps) {
  const styles = useStyles();
  // A picture already measured and fit to show is drawn at once, without an empty frame.
  const [phase, setPhase] = useState<Phase>(() => {
    const known = uri ? knownThumbnailPictureSize(uri) : undefined;
    return known?.isKnown && shouldShowThumbnailPicture(known.size)
      ? { kind: 'showing' }
      : { kind: 'measuring' };
  });
  const onImageErrorRef = useRef(onImageError);
  useEffect(() => {
    onImageErrorRef.current = onImageError;
  });

  const hasGivenUp = useRef(false);
  const giveUp = useCallback(() => {
    if (hasGivenUp.current) return;
    hasGivenUp.current = true;
    setPhase({ kind: 'givenUp', pattern: randomFallbackPattern() });
    onImageErrorRef.current?.();
  }, []);

  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      // No address is a picture that cannot load: no need to ask.
      const size = uri ? await askThumbnailPictureSize(uri) : undefined;
      if (!isCurrent) return;
      if (uri && shouldShowThumbnailPicture(size)) {
        setPhase((current) => (current.kind === 'showing' ? current : { kind: 'showing' }));
      } else giveUp();
    })();
    return () => {
      isCurrent = false;
    };
  }, [uri, giveUp]);

  return (
    <View style={[styles.box, style]}>
      {phase.kind === 'showing' && (
        <>
          <Image
            source={{ uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onError={giveUp}
            accessibilityIgnoresInvertColors
          />
          {gradient}
        </>
      )}
      {phase.kind === 'givenUp' && <NewsPicturePattern pattern={phase.pattern} />}
      <View testID="thumbnail-corner" pointerEvents="none" style={styles.corner} />
    </View>
  );
}

const useStyles = createThemedStyles((colors, scheme) => ({
  box: { overflow: 'hidden', backgroundColor: NEWS_PICTURE_COLORS[scheme].box },
  corner: {
    position: 'absolute',
    right: -CORNER_SIZE / 2,
    bottom: -CORNER_SIZE / 2,
    width: CORNER_SIZE,
    height: CORNER_SIZE,
    backgroundColor: colors.surface,
    transform: [{ rotate: '45deg' }],
  },
}));
