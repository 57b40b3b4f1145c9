import { useEffect, useState } from 'react';

import { fetchRecord, findCachedRecord, type RecordSource } from './findRecord';

export type DetailRecord<TRecord> =
  | { status: 'found'; record: TRecord }
  | { status: 'looking' }
  | { status: 'gone' }
  | { status: 'failed' };

/**
 * The record a detail screen shows: the one passed along from a list, else the one its
 * address names, from the cache or else from the gateway.
 */
export function useDetailRecord<TRecord>(
  source: RecordSource<TRecord>,
  passed: TRecord | undefined,
  id: string | undefined,
): DetailRecord<TRecord> {
  const [found, setFound] = useState<{ id: string; result: DetailRecord<TRecord> }>();

  useEffect(() => {
    if (passed !== undefined || id === undefined) return undefined;
    let isCancelled = false;
    const settle = (result: DetailRecord<TRecord>) => {
      if (!isCancelled) setFound({ id, result });
    };
    void (async () => {
      try {
        const record =
          (await findCachedRecord(source, id)) ??
          (await fetchRecord(source, id, () => isCancelled));
        settle(record === undefined ? { status: 'gone' } : { status: 'found', record });
      } catch {
        // The client has told the student why already; the screen only stops looking.
        settle({ status: 'failed' });
      }
    })();
    return () => {
      isCancelled = true;
    };
  }, [source, passed, id]);

  if (passed !== undefined) return { status: 'found', record: passed };
  if (id === undefined) return { status: 'gone' };
  return found?.id === id ? found.result : { status: 'looking' };
}
