import { activityCycleMs, activityPulses, layerSchedule, PULSE_MS } from './activityPulses';

describe('activityPulses', () => {
  const pulses = activityPulses();

  it('runs five passes over the six layers in order, 200 ms apart', () => {
    expect(pulses).toHaveLength(30);
    expect(pulses.slice(0, 7).map((p) => p.layer)).toEqual([0, 1, 2, 3, 4, 5, 0]);
    expect(pulses[29]).toEqual({ layer: 5, startMs: 5800 });
  });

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
      let atMs = 0;
      const rebuilt = waitsMs.map((wait) => {
        const start = atMs + wait;
        atMs = start + PULSE_MS;
        return start;
      });
      expect(waitsMs.every((wait) => wait >= 0)).toBe(true);
      expect(rebuilt).toEqual(starts);
      expect(atMs + tailMs).toBe(activityCycleMs());
    },
  );
});
