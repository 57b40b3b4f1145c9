export const ACTIVITY_LAYER_COUNT = 6;
export const PULSE_MS = 800;
export const PULSE_SPACING_MS = PULSE_MS / 4;
const PASSES = 5;

export interface Pulse {
  layer: number;
  startMs: number;
}

/** One cycle: five passes over the six layers, a pulse every 200 ms. */
export function activityPulses(): Pulse[] {
  return Array.from({ length: PASSES * ACTIVITY_LAYER_COUNT }, (_, index) => ({
    layer: index % ACTIVITY_LAYER_COUNT,
    startMs: index * PULSE_SPACING_MS,
  }));
}
