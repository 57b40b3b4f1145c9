/*
 * Shows the title beside a picture whose frame is advanced by an interval for as long as
 * `refreshing` is true. The effect owns the timer: it starts one when refreshing begins, and its
 * cleanup stops it and returns to the resting frame.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/ui/themedStyles';

import { TRENDING_FRAME_COUNT, TrendingPicture, type TrendingFrame } from './TrendingPicture';

export interface AnnouncementsHeaderProps {
  refreshing: boolean;
  title: string;
}

/**
 * Exported so that the tests can advance their clock by exactly one frame.
 */
export const FRAME_INTERVAL_MS = 100;
const HEADER_HEIGHT = 110;

/** The tab's title beside a picture that animates while the list refreshes. */
export function AnnouncementsHeader({ refreshing, title }: AnnouncementsHeaderProps) {
  const [frame, setFrame] = useState<TrendingFrame>(0);
  const styles = useStyles();

  useEffect(() => {
    if (!refreshing) return undefined;
    // Counts from zero for each refresh. With four frames, step 4 gives 4 % 4 = 0 and the cycle
    // starts again.
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      setFrame((step % TRENDING_FRAME_COUNT) as TrendingFrame);
    }, FRAME_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      // Without this the picture would stay on whichever loading frame came last.
      setFrame(0);
    };
  }, [refreshing]);

  // `accessible` joins title and picture into one element, read out by its label instead of the
  // visible title.
  return (
    <View accessible accessibilityRole="header" accessibilityLabel="Meldingen" style={styles.row}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View testID={`trending-frame-${frame}`} style={styles.pictureBox}>
        <TrendingPicture frame={frame} width={100} height={90} />
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  titleBox: { width: '60%', paddingLeft: 18 },
  title: { fontSize: 28, lineHeight: 34, fontWeight: '700', color: colors.titleText },
  pictureBox: { width: '40%', alignItems: 'center', justifyContent: 'center' },
}));
