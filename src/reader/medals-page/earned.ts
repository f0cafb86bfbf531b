/** Which medals a count of completed books has earned, in card order. */
import { MEDALS } from "../medals";

export function earnedMedals(completed: number): boolean[] {
  return MEDALS.map((m) => completed >= m.threshold);
}
