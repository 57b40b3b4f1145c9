import { Text, View } from 'react-native';

import { dayjs } from '@/i18n/dateLocale';
import { capitalizeFirstLetter } from '@/news/textHelpers';
import { ConferenceMark } from '@/timetable/ConferenceMark';
import { courseTitleOf, roomNamesOf } from '@/timetable/scheduleEventTexts';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';
import { Icon } from '@/ui/Icon';
import { NoteItem } from '@/ui/NoteItem';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors } from '@/ui/ThemeProvider';

import {
  compactNotesOf,
  compactStartWording,
  nextClassAccessibilityLabel,
} from './compactEventTexts';

export interface CompactTimetableListItemProps {
  data: ScheduleEvent;
  /** The instant that decides whether the start is today; the header's clock. */
  now: number;
}

/** One class in a few lines: what, where, when, and its notes. */
export function CompactTimetableListItem({ data, now }: CompactTimetableListItemProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View accessible accessibilityLabel={nextClassAccessibilityLabel(data)} style={styles.block}>
      <Text style={styles.title}>{capitalizeFirstLetter(courseTitleOf(data))}</Text>
      {roomNamesOf(data).map((room, index) => (
        <Text key={index} style={styles.room}>
          {room}
        </Text>
      ))}
      {Boolean(data.startDateTime) && (
        <View style={styles.timeLine}>
          {Boolean(data.conference) && <ConferenceMark />}
          <Text style={styles.time}>{compactStartWording(data, now)} </Text>
          <Icon name="stripe" size={12} color={colors.grey} />
          <Text style={styles.time}> {dayjs(data.endDateTime).format('HH:mm')}</Text>
        </View>
      )}
      {compactNotesOf(data).map(({ note, position, kind }) => (
        <NoteItem key={position} note={note} backgroundType={kind} style={styles.note} />
      ))}
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.surface },
  title: { fontSize: 16, lineHeight: 21, fontWeight: '700', color: colors.titleText },
  room: { fontSize: 14, lineHeight: 19, color: colors.bodyText },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.smallGreyText,
    fontVariant: ['tabular-nums'],
  },
  note: { marginTop: 8 },
}));
