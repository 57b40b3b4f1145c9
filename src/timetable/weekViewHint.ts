export const HINT_INTERVAL_MS = 5000;
export const HINT_TURN_MS = 500;
/** From the fourth opening of the week view on, the student knows where it is. */
export const HINT_MAX_VIEWS = 3;

export interface WeekViewHintIconProps {
  /** How often the sign has been asked to turn; each rise turns it once. */
  turns: number;
  color: string;
}
