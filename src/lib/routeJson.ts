/** A route segment that carries a JSON object, as the router has decoded it (it is not decoded a second time). */
import { isRecord } from './answer';

/** The object the segment holds; null when it is missing, not JSON or no object. */
export function routeJson(segment: unknown): Record<string, unknown> | null {
  if (typeof segment !== 'string' || segment === '') return null;
  try {
    const value: unknown = JSON.parse(segment);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}
