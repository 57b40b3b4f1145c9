import { scriptingBetween, type TraceEvent } from './traceScripting';

const slice = (name: string, ts: number, dur: number): TraceEvent => ({
  name,
  cat: 'devtools.timeline',
  ph: 'X',
  ts,
  dur,
  pid: 1,
  tid: 1,
});
const mark = (name: string, ts: number): TraceEvent => ({
  name,
  cat: 'blink.user_timing',
  ph: 'R',
  ts,
  pid: 1,
  tid: 1,
});

describe('scriptingBetween', () => {
  it('counts the script between the marks, without the style and layout it forced', () => {
    // In µs: a tap task whose click handler forces 3 ms of style and layout, then a frame, then
    // a task whose timer runs 2 ms of script and ends after the closing mark.
    const trace = [
      mark('tap', 1_000),
      slice('RunTask', 0, 12_000),
      slice('EventDispatch', 1_000, 10_000),
      slice('FunctionCall', 1_500, 9_000),
      slice('UpdateLayoutTree', 5_000, 1_000),
      slice('Layout', 6_000, 2_000),
      slice('RunTask', 13_000, 4_000),
      slice('Paint', 13_500, 3_000),
      slice('RunTask', 18_000, 3_000),
      slice('TimerFire', 18_000, 3_000),
      mark('drawn', 20_000),
    ];
    expect(scriptingBetween(trace, 'tap', 'drawn')).toEqual([{ markTaskMs: 7, laterTasksMs: 2 }]);
  });
});
