// Per-test state of the double: the request log and the scripted answers, kept apart by scope.
import { bySpecificity, matches } from './answers.mjs';

/**
 * @typedef {import('./answers.mjs').Answer} Answer
 * @typedef {import('./answers.mjs').Matcher} Matcher
 * @typedef {import('./answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {Matcher & { times?: number, reply: Answer }} ScriptRule
 * @typedef {{ method: string, path: string, query: Record<string, string>, body: string, contentType: string, cookie: string, at: number }} LogEntry
 */

// a long `npm start` session must not grow without end
const LOG_LIMIT = 5000;

export class Scopes {
  /** @type {Map<string, LogEntry[]>} */
  logs = new Map();
  /** @type {Map<string, ScriptRule[]>} */
  rules = new Map();

  /** @param {string} scope @param {LogEntry} entry */
  record(scope, entry) {
    const list = this.logs.get(scope) ?? [];
    list.push(entry);
    if (list.length > LOG_LIMIT) list.splice(0, list.length - LOG_LIMIT);
    this.logs.set(scope, list);
  }

  /** @param {string} scope */
  log(scope) {
    return this.logs.get(scope) ?? [];
  }

  /** @param {string} scope */
  clearLog(scope) {
    this.logs.delete(scope);
  }

  /** A later script takes precedence over an earlier one. @param {string} scope @param {ScriptRule[]} rules */
  script(scope, rules) {
    this.rules.set(scope, [...bySpecificity(rules.map((r) => ({ ...r }))), ...(this.rules.get(scope) ?? [])]);
  }

  /** @param {string} scope */
  clearScript(scope) {
    this.rules.delete(scope);
  }

  /** The scripted answer for a request, using up one of its `times`. @param {DoubleRequest} req @returns {Answer | null} */
  take(req) {
    const list = this.rules.get(req.scope);
    if (!list) return null;
    const i = list.findIndex((r) => matches(r, req));
    if (i < 0) return null;
    const rule = list[i];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) list.splice(i, 1);
    }
    return rule.reply;
  }
}

/** @param {unknown} body @returns {string | null} what is wrong with a script request */
export function scriptProblem(body) {
  if (!body || typeof body !== 'object') return 'expected a JSON object { scope, rules }';
  const { rules } = /** @type {{ rules?: unknown }} */ (body);
  if (!Array.isArray(rules)) return '"rules" must be an array';
  for (const [i, r] of rules.entries()) {
    if (!r || typeof r !== 'object' || typeof r.path !== 'string') return `rule ${i}: "path" is required`;
    if (!r.reply || typeof r.reply !== 'object') return `rule ${i}: "reply" is required`;
    if (r.times !== undefined && !(Number.isInteger(r.times) && r.times > 0)) return `rule ${i}: "times" must be a positive whole number`;
  }
  return null;
}
