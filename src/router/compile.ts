/**
 * Compiler for the route paths of the table, written in the old optional-segment syntax:
 * `name(/:a)(/:b)` optional segments (they may nest), `(/:a/:b)` two names present or absent together,
 * `(/:*)` the rest of the address. Each compiled path is one anchored regex; the first route that matches wins.
 */

/** A screen's route parameters by name, decoded once; undefined when the address left the segment out. */
export type RouteParams = Readonly<Record<string, string | undefined>>;

/** The name under which a `*` segment hands over the rest of the address. */
export const SPLAT = '*';

export interface CompiledPath {
  readonly regex: RegExp;
  /** parameter names in the order of the regex's groups */
  readonly names: readonly string[];
}

export interface RouteMatch<R> {
  readonly route: R;
  readonly params: RouteParams;
}

// a segment may be empty: "register//sharewx" names an empty first parameter
const SEGMENT = '([^/]*)';
const REST = '(.+)';

function escapeLiteral(ch: string): string {
  return /[.*+?^${}()|[\]\\]/.test(ch) ? `\\${ch}` : ch;
}

export function compilePath(path: string): CompiledPath {
  const names: string[] = [];
  let source = '';
  let depth = 0;
  const body = path.replace(/^\/+/, '');
  for (let i = 0; i < body.length; i += 1) {
    const ch = body[i];
    if (ch === '(') {
      source += '(?:';
      depth += 1;
    } else if (ch === ')') {
      if (depth === 0) throw new Error(`Unbalanced ")" in route path "${path}"`);
      source += ')?';
      depth -= 1;
    } else if (ch === '*' || (ch === ':' && body[i + 1] === '*')) {
      if (ch === ':') i += 1;
      names.push(SPLAT);
      source += REST;
    } else if (ch === ':') {
      const name = /^[A-Za-z_$][\w$]*/.exec(body.slice(i + 1))?.[0];
      if (!name) throw new Error(`Parameter without a name in route path "${path}"`);
      names.push(name);
      source += SEGMENT;
      i += name.length;
    } else {
      source += escapeLiteral(ch);
    }
  }
  if (depth !== 0) throw new Error(`Unbalanced "(" in route path "${path}"`);
  if (new Set(names).size !== names.length) throw new Error(`Repeated parameter name in route path "${path}"`);
  // the index route is "/" alone; `matchPath` drops a trailing "/" after a named route
  return { regex: new RegExp(body === '' ? '^/$' : `^/${source}$`), names };
}

/** The route part of an address: "#x", "#/x", "x" and "/x" all give "/x"; a query ("?") or inner hash ("#") is dropped. */
export function routePath(address: string): string {
  let path = address.startsWith('#') ? address.slice(1) : address;
  const end = path.search(/[?#]/);
  if (end >= 0) path = path.slice(0, end);
  return path.startsWith('/') ? path : `/${path}`;
}

/** decodeURIComponent once; a segment that is not valid percent-encoding stays as it is. */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function decodeValue(name: string, raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  return name === SPLAT ? raw.split('/').map(decodeSegment).join('/') : decodeSegment(raw);
}

/**
 * One trailing "/" after a named route is tolerated and names no segment: "/bazelo/" is "/bazelo", and
 * "/bazelo//" has one empty segment. The index route stays "/" alone.
 */
function withoutTrailingSlash(path: string): string {
  return path.length > 2 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export function matchPath(compiled: CompiledPath, address: string): RouteParams | null {
  const m = compiled.regex.exec(withoutTrailingSlash(routePath(address)));
  if (!m) return null;
  const params: Record<string, string | undefined> = {};
  compiled.names.forEach((name, i) => {
    params[name] = decodeValue(name, m[i + 1]);
  });
  return params;
}

/** A matcher over a route list: the first route, in list order, whose path matches the address. */
export function compileRoutes<R extends { readonly path: string }>(routes: readonly R[]): (address: string) => RouteMatch<R> | null {
  const compiled = routes.map((route) => ({ route, path: compilePath(route.path) }));
  return (address) => {
    for (const { route, path } of compiled) {
      const params = matchPath(path, address);
      if (params) return { route, params };
    }
    return null;
  };
}
