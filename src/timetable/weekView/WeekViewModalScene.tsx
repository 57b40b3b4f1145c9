import type { StackScreenProps } from '@react-navigation/stack';

import { Container } from '@/app/Container';
import type { RestrictedParams } from '@/app/routes';

import { TimetableWeekView } from './TimetableWeekView';

export type WeekViewModalSceneProps = StackScreenProps<RestrictedParams, 'WeekViewModalScene'>;

// The route's `schedule` is not read: the week view loads its own timetable.
export function WeekViewModalScene({ navigation }: WeekViewModalSceneProps) {
  return (
    <Container>
      <TimetableWeekView onDismiss={() => navigation.goBack()} />
    </Container>
  );
}
