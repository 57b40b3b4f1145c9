/*
 * Runs one calendar export at a time and gives a status for it. A start loads the remaining pages,
 * then the generator, makes the text and passes it to the share call. The work under way and the
 * outside calls meet in one run object, held in a ref: cancelling or unmounting marks it, and the
 * work looks at the mark after its awaits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { createTranslator } from '@/i18n/translator';
import { shareTextFile } from '@/platform/shareTextFile/shareTextFile';

import type { ScheduleProviderValue } from '../ScheduleProvider';

import { loadScheduleCalendar } from './loadScheduleCalendar';

const t = createTranslator({ namespace: 'loggedin.tabs.TimetableTabScene' });

export const CALENDAR_FILE_NAME = 'rooster.ics';

export type CalendarExportStatus = 'idle' | 'loading' | 'loadFailed' | 'shareFailed';

export interface CalendarExport {
  status: CalendarExportStatus;
  start: () => void;
  /** Stops loading pages; the pages already in stay in the list. */
  cancel: () => void;
  dismiss: () => void;
}

/**
 * Made anew for each start, so a cancelled run keeps its mark even when a later run has taken its
 * place in the ref.
 */
interface ExportRun {
  isCancelled: boolean;
}

/**
 * Loads the rest of the timetable's range, then hands one calendar file of every class to the
 * student. Nothing is handed on unless every page came in.
 */
export function useCalendarExport(
  fetchRemaining: ScheduleProviderValue['fetchRemaining'],
): CalendarExport {
  const [status, setStatus] = useState<CalendarExportStatus>('idle');
  const running = useRef<ExportRun | undefined>(undefined);

  useEffect(
    () => () => {
      if (running.current) running.current.isCancelled = true;
    },
    [],
  );

  const start = useCallback(() => {
    // The ref changes at once, whereas `status` changes only with the next render, so this also
    // stops two starts within one render.
    if (running.current) return;
    const run: ExportRun = { isCancelled: false };
    running.current = run;
    setStatus('loading');
    const finish = (next: CalendarExportStatus) => {
      // A cancelled run can still end here when loading the generator fails; by then the ref may
      // hold a newer run, which must stay.
      if (running.current === run) running.current = undefined;
      if (!run.isCancelled) setStatus(next);
    };
    void (async () => {
      const events = await fetchRemaining(() => run.isCancelled);
      if (run.isCancelled) return;
      if (events === undefined) {
        finish('loadFailed');
        return;
      }
      try {
        const { createScheduleCalendar } = await loadScheduleCalendar();
        if (run.isCancelled) return;
        const text = createScheduleCalendar(events, {
          calendarName: t('header.title'),
          untitled: t('calendarExport.untitled'),
          conference: t('calendarExport.conference'),
        });
        // The run ends before sharing, so a new start is possible while the share call is still
        // pending.
        finish('idle');
        await shareTextFile({
          fileName: CALENDAR_FILE_NAME,
          mimeType: 'text/calendar',
          text,
          dialogTitle: t('calendarExport.dialogTitle'),
        });
      } catch (error) {
        console.warn('The calendar file could not be made or handed on', error);
        finish('shareFailed');
      }
    })();
  }, [fetchRemaining]);

  const cancel = useCallback(() => {
    // Mark first, then let go: the pending work holds the same object and sees the mark, while the
    // empty ref allows a new start.
    if (running.current) running.current.isCancelled = true;
    running.current = undefined;
    setStatus('idle');
  }, []);

  const dismiss = useCallback(() => setStatus('idle'), []);

  return { status, start, cancel, dismiss };
}
