/** The local-produce title's suffix for the screen's prefecture. */
import { regionSuffix } from '../../../lib/regionTable';

/** The suffix after "乡土物"; empty for no prefecture or a code of none of the nine, and the area switch hides. */
export function areaSuffix(area: string | null): string {
  return regionSuffix(area);
}
