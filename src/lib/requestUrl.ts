/** The address a client group sends a request to: its base, the path, the query and the `res=json` every service reads. */
import { queryString } from './formBody';

/** Joins a base address and a path with exactly one "/". */
export function joinPath(base: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Adds the query parameters (null or unset left out) and `res=json`, also to a path that has a query already. */
export function withQuery(url: string, params: unknown): string {
  const extra = queryString({ ...(params && typeof params === 'object' ? params : {}), res: 'json' });
  const [beforeHash, hash] = url.split('#', 2);
  const sep = beforeHash.includes('?') ? (/[?&]$/.test(beforeHash) ? '' : '&') : '?';
  return `${beforeHash}${sep}${extra}${hash === undefined ? '' : `#${hash}`}`;
}

/** The whole address of a request of a group based at `base`. */
export const requestUrl = (base: string, path: string, params?: unknown): string => withQuery(joinPath(base, path), params);
