/*
 * Draws one event of the timetable list: its times, course, rooms, lecturers and notes. The texts
 * come from the helpers in `scheduleEventTexts`, which also build the label a screen reader speaks
 * for the row as a whole. The exported row is memoised on its `schedule` object, so an event must
 * be replaced, not changed in place, for a change to show.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { dayjs } from '@/i18n/dateLocale';
import { useLocale } from '@/i18n/I18NProvider';
import { Icon } from '@/ui/Icon';
import { NoteItem, NoteItemType, upperCaseFirstCharacter } from '@/ui/NoteItem';
import { TextLabel } from '@/ui/TextLabel';
import { createThemedStyles } from '@/ui/themedStyles';
import { useColors } from '@/ui/ThemeProvider';

import { ConferenceMark } from './ConferenceMark';
import type { ScheduleEvent } from './ScheduleEvent';
import {
  courseTitleOf,
  lecturerTitlesOf,
  roomNamesOf,
  scheduleEventAccessibilityLabel,
  shownNotesOf,
} from './scheduleEventTexts';

export interface TimetableListItemProps {
  schedule: ScheduleEvent;
}

function TimetableListItemElement({ schedule }: TimetableListItemProps) {
  // The locale reaches the row past its memo, so a switch of language redraws it as well.
  useLocale();
  const colors = useColors();
  const styles = useStyles();
  // Kept in a variable because it is used twice: an empty list leaves out the whole line instead
  // of drawing an empty label.
  const lecturers = lecturerTitlesOf(schedule);
  // `conference` can hold a value of any kind, so it is made a boolean first: a bare `0 &&` would
  // put the number 0 straight into a `View`, where React Native accepts no text. Rooms and notes
  // use their index as key because their texts may repeat. The index also alternates the note
  // backgrounds: 0 gets rectangles, 1 stripes, 2 rectangles again.
  return (
    <View
      accessible
      accessibilityLabel={scheduleEventAccessibilityLabel(schedule)}
      style={styles.block}
    >
      <View style={styles.timeLine}>
        {Boolean(schedule.conference) && <ConferenceMark />}
        <Text style={styles.time}>{dayjs(schedule.startDateTime).format('HH:mm')} </Text>
        <Icon name="stripe" size={12} color={colors.grey} />
        <Text style={styles.time}> {dayjs(schedule.endDateTime).format('HH:mm')}</Text>
      </View>
      <Text style={styles.title}>{upperCaseFirstCharacter(courseTitleOf(schedule))}</Text>
      {roomNamesOf(schedule).map((room, index) => (
        <Text key={index} style={styles.room}>
          {room}
        </Text>
      ))}
      {lecturers.length > 0 && (
        <TextLabel style={styles.lecturers}>{lecturers.join(', ')}</TextLabel>
      )}
      {shownNotesOf(schedule).map((note, index) => (
        <NoteItem
          key={index}
          note={note}
          backgroundType={index % 2 === 0 ? NoteItemType.rectangles : NoteItemType.stripes}
          style={styles.note}
        />
      ))}
    </View>
  );
}

// The same record comes back with every page appended; redrawing it would only cost time.
export const TimetableListItem = memo(TimetableListItemElement);

/**
 * `tabular-nums` gives every digit the same width, so the times line up from row to row.
 */
const useStyles = createThemedStyles((colors) => ({
  block: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 14,
    backgroundColor: colors.surface,
  },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  time: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.smallGreyText,
    fontVariant: ['tabular-nums'],
  },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600', color: colors.titleText },
  room: { fontSize: 14, lineHeight: 19, color: colors.bodyText },
  lecturers: { marginTop: 2 },
  note: { marginTop: 8 },
}));
