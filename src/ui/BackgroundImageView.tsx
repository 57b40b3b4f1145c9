/*
 * Draws a picture behind its children, inset by optional offsets from the edges of the outer view.
 * Two layouts have to come in first: the outer view reports its own size, and an invisible copy of
 * the picture reports that it has been laid out. Once both are known, the copy is gone and the
 * real picture is drawn with a computed width and height. The children render from the start and
 * come after the pictures in the tree, so they are painted on top.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type {
  AccessibilityRole,
  ImageResizeMode,
  ImageSourcePropType,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

export interface BackgroundPosition {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface BackgroundImageViewProps {
  source?: ImageSourcePropType;
  imageTintColor?: string;
  backgroundPosition?: BackgroundPosition;
  resizeMode?: ImageResizeMode;
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityTraits?: AccessibilityRole;
  accessibilityLabel?: string;
  children?: ReactNode;
}

interface Size {
  width: number;
  height: number;
}

function sizeOf(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

export function BackgroundImageView({
  source,
  imageTintColor,
  backgroundPosition = {},
  resizeMode = 'cover',
  outerStyle,
  innerStyle,
  accessible,
  accessibilityTraits,
  accessibilityLabel,
  children,
}: BackgroundImageViewProps) {
  const [boxSize, setBoxSize] = useState<Size>();
  // Its presence matters, not its numbers: while it is undefined the measuring copy is mounted,
  // and setting it swaps that copy for the drawn picture.
  const [pictureSize, setPictureSize] = useState<Size>();
  // Right and bottom shrink the picture rather than place it: a box 300 wide with left 20 and
  // right 30 gives a width of 250. Offsets larger than the box, such as 200 and 150, would give
  // -50 and are held at 0.
  const { left = 0, right = 0, top = 0, bottom = 0 } = backgroundPosition;

  return (
    <View
      style={outerStyle}
      onLayout={(event) => setBoxSize(sizeOf(event))}
      accessible={accessible}
      accessibilityRole={accessibilityTraits}
      accessibilityLabel={accessibilityLabel}
    >
      {source !== undefined && pictureSize === undefined && (
        <Image
          source={source}
          testID="background-image-measure"
          style={styles.measuringCopy}
          onLayout={(event) => setPictureSize(sizeOf(event))}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      )}
      {source !== undefined && boxSize !== undefined && pictureSize !== undefined && (
        <Image
          testID="background-image"
          source={source}
          resizeMode={resizeMode}
          accessibilityElementsHidden
          importantForAccessibility="no"
          style={[
            styles.picture,
            {
              left,
              top,
              width: Math.max(0, boxSize.width - left - right),
              height: Math.max(0, boxSize.height - top - bottom),
              tintColor: imageTintColor,
            },
          ]}
        />
      )}
      <View style={innerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  measuringCopy: { position: 'absolute', opacity: 0 },
  picture: { position: 'absolute' },
});
