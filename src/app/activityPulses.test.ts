/*
 * Checks the pulse timetable and the two forms derived from it, waits for chained animations and
 * CSS keyframes. Each form is turned back into times or opacities and compared with
 * activityPulses. A change to the timetable therefore has to show up alike in both.
 */
import {
  activityCycleMs,
  activityPulses,
  layerKeyframes,
  layerSchedule,
  PULSE_MS,
  type LayerKeyframes,
} from './activityPulses';

describe('activityPulses', () => {
  const pulses = activityPulses();

  it('runs five passes over the six layers in order, 200 ms apart', () => {
    expect(pulses).toHaveLength(30);
    expect(pulses.slice(0, 7).map((p) => p.layer)).toEqual([0, 1, 2, 3, 4, 5, 0]);
    // The last index is 29: 29 % 6 gives layer 5, and 29 × 200 gives 5800 ms.
    expect(pulses[29]).toEqual({ layer: 5, startMs: 5800 });
  });

  // A layer's turn comes round every 6 × 200 = 1200 ms, which leaves 400 ms of rest after an 800
  // ms pulse.
  it('never starts a layer again before its last pulse has ended', () => {
    for (let layer = 0; layer < 6; layer++) {
      const starts = pulses.filter((p) => p.layer === layer).map((p) => p.startMs);
      starts
        .slice(1)
        .forEach((start, i) => expect(start - starts[i]).toBeGreaterThanOrEqual(PULSE_MS));
    }
  });
});

describe('layerSchedule', () => {
  it.each([0, 3, 5])(
    'lays layer %i out as pulses one after another, padded to one cycle',
    (layer) => {
      const { waitsMs, tailMs } = layerSchedule(layer);
      const starts = activityPulses()
        .filter((p) => p.layer === layer)
        .map((p) => p.startMs);
      // Replays the waits on a running clock. Layer 3 starts at 600, 1800, 3000, 4200 and 5400 ms,
      // so it waits 600 and then four times 400, and a tail of 400 brings 6200 to the cycle's
      // 6600.
      let atMs = 0;
      const rebuilt = waitsMs.map((wait) => {
        const start = atMs + wait;
        atMs = start + PULSE_MS;
        return start;
      });
      // A negative wait would mean two pulses of one layer overlap.
      expect(waitsMs.every((wait) => wait >= 0)).toBe(true);
      expect(rebuilt).toEqual(starts);
      expect(atMs + tailMs).toBe(activityCycleMs());
    },
  );
});

describe('layerKeyframes', () => {
  // What a browser draws: straight lines between the keyframes.
  function opacityAt(keyframes: LayerKeyframes, ms: number): number {
    const points = Object.entries(keyframes)
      .map(([percent, { opacity }]) => ({
        ms: (parseFloat(percent) / 100) * activityCycleMs(),
        opacity,
      }))
      .sort((a, b) => a.ms - b.ms);
    const after = points.findIndex((point) => point.ms >= ms);
    const [from, to] = [points[Math.max(after - 1, 0)], points[after]];
    // At 0 ms both ends are the first point, and the line below would divide by zero.
    if (to.ms === from.ms) return to.opacity;
    return from.opacity + ((to.opacity - from.opacity) * (ms - from.ms)) / (to.ms - from.ms);
  }

  // Each pulse rises to full in half its length and fades in the other half.
  function expectedOpacity(layer: number, ms: number): number {
    // Each pulse is a triangle: 200 ms in, 1 - |200 - 400| / 400 gives 0.5. Pulses long over come
    // out negative, and the 0 clips them.
    return Math.max(
      0,
      ...activityPulses()
        .filter((pulse) => pulse.layer === layer && ms >= pulse.startMs)
        .map((pulse) => 1 - Math.abs(ms - pulse.startMs - PULSE_MS / 2) / (PULSE_MS / 2)),
    );
  }

  it.each([0, 2, 5])('draws the pulses of layer %i over one cycle', (layer) => {
    const keyframes = layerKeyframes(layer);
    for (let ms = 0; ms <= activityCycleMs(); ms += 50) {
      // Two decimals leave room for the rounding of the keyframe percentages.
      expect(opacityAt(keyframes, ms)).toBeCloseTo(expectedOpacity(layer, ms), 2);
    }
  });
});
