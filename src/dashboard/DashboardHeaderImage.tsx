/*
 * Draws a square picture as wide as the window with a flipped copy under it, in an absolutely
 * placed box that ignores touches and is hidden from screen readers. The fetcher is created once
 * per mount and gets redraw as its callback; every render derives the picture anew from the
 * fetcher's loading and data fields.
 */
import { useReducer, useState } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HomePicture } from '@/ui/pictures/HomePicture';

import { createEducationPlanFetcher, headerPictureOf, type HeaderPicture } from './educationPlan';

export interface DashboardHeaderImageProps {
  style?: StyleProp<ViewStyle>;
}

function Picture({ picture, size }: { picture: HeaderPicture; size: number }) {
  switch (picture.kind) {
    case 'none':
      return null;
    case 'home':
      return <HomePicture width={size} height={size} />;
    case 'banner':
      return (
        <Image
          source={{ uri: picture.uri }}
          resizeMode="cover"
          style={{ width: size, height: size }}
        />
      );
  }
}

/** The picture behind the top of the dashboard, mirrored beneath itself for pulling down. */
export function DashboardHeaderImage({ style }: DashboardHeaderImageProps) {
  // At a width of 390 the box is 1170 high and the two squares fill its upper 780. The caller's
  // style is applied last, so it can override these sizes.
  const { width } = useWindowDimensions();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [educationPlan] = useState(() => createEducationPlanFetcher(redraw));
  const picture = headerPictureOf(educationPlan.loading, educationPlan.data);
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { width, height: width * 3 }, style]}
    >
      <Picture picture={picture} size={width} />
      <View style={styles.mirrored}>
        <Picture picture={picture} size={width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  mirrored: { transform: [{ scaleY: -1 }] },
});
