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

/** How long one cycle lasts: until the last pulse has faded. */
export function activityCycleMs(pulses: readonly Pulse[] = activityPulses()): number {
  return Math.max(...pulses.map((p) => p.startMs)) + PULSE_MS;
}

export interface LayerSchedule {
  /** The wait before each of the layer's pulses, from the end of the one before. */
  waitsMs: number[];
  /** The rest of the cycle after the layer's last pulse. */
  tailMs: number;
}

/**
 * One layer's part of the cycle as pulses one after another. A layer's value may carry one
 * animation at a time: a second one started on it stops the first, and in a parallel group that
 * stop ends every other animation with it.
 */
export function layerSchedule(
  layer: number,
  pulses: readonly Pulse[] = activityPulses(),
): LayerSchedule {
  const waitsMs: number[] = [];
  let atMs = 0;
  for (const { startMs } of pulses.filter((p) => p.layer === layer)) {
    waitsMs.push(startMs - atMs);
    atMs = startMs + PULSE_MS;
  }
  return { waitsMs, tailMs: activityCycleMs(pulses) - atMs };
}

export type LayerKeyframes = Record<string, { opacity: number }>;

/** One layer's opacity over a cycle as CSS keyframes, each pulse rising and falling linearly. */
export function layerKeyframes(
  layer: number,
  pulses: readonly Pulse[] = activityPulses(),
): LayerKeyframes {
  const cycleMs = activityCycleMs(pulses);
  const at = (ms: number) => `${Number(((ms / cycleMs) * 100).toFixed(4))}%`;
  const keyframes: LayerKeyframes = { '0%': { opacity: 0 } };
  for (const { startMs } of pulses.filter((p) => p.layer === layer)) {
    keyframes[at(startMs)] = { opacity: 0 };
    keyframes[at(startMs + PULSE_MS / 2)] = { opacity: 1 };
    keyframes[at(startMs + PULSE_MS)] = { opacity: 0 };
  }
  keyframes['100%'] = { opacity: 0 };
  return keyframes;
}
