/** A class, exam or other activity as the gateway sends it. */
export interface ScheduleEvent {
  scheduleId: string | number;
  startDateTime: string;
  endDateTime: string;
  conference?: unknown;
  notes?: (string | null)[];
  _embedded?: { rooms?: { name: string }[] };
  _links?: { courses?: { title: string }[]; lecturers?: { title: string }[] };
  [field: string]: unknown;
}
