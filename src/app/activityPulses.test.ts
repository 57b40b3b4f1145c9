import { activityPulses, PULSE_MS } from './activityPulses';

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
