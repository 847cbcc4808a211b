// The charity projects: the newest first, of one state (`finish`) or of all, in pages of `rowPerPage`; the
// projects of a category (`typeId`) as they are sent, `finish` 0, "0", 1 or none; the organisations.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** @typedef {{ id: string, finish: number, online: string } & Record<string, unknown>} Project */

const readData = (/** @type {string} */ name) => JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'solvane', name), 'utf8'));
/** @type {Project[]} */
const projects = readData('projects.json');
/** @type {Record<string, unknown>[]} */
const typedProjects = readData('typedProjects.json');
/** @type {Record<string, unknown>[]} */
const ngos = readData('ngos.json');

/** @param {string | undefined} value @param {number} fallback */
const whole = (value, fallback) => {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** The rows of one page, with `lastPage`. @param {Record<string, unknown>[]} rows @param {Record<string, string>} params @param {string} key @param {string} api */
function windowOf(rows, params, key, api) {
  const size = whole(params.rowPerPage, 10);
  const page = whole(params.page, 1);
  const shown = rows.slice((page - 1) * size, page * size).map((row) => JSON.parse(JSON.stringify(row).replaceAll('{{api}}', api)));
  return { dataSet: { lastPage: page * size >= rows.length ? 'true' : 'false', [key]: shown } };
}

export default [
  {
    method: 'GET',
    path: '/ngo/ngo-info-app',
    /** @param {import('../lib/answers.mjs').DoubleRequest} req */
    handle(req) {
      const { params } = req;
      const api = `http://${req.headers.host ?? '127.0.0.1'}`;
      if (params.oper === 'ngoMainQuery-page') return windowOf(ngos, params, 'tNgoMainList', api);
      if (params.oper !== 'ngoProjectQuery-page') return null;
      if (params.typeId !== undefined) return windowOf(typedProjects.filter((p) => p.typeId === params.typeId), params, 'tNgoProjectList', api);
      const rows = projects
        .filter((p) => params.finish === undefined || String(p.finish) === params.finish)
        .sort((a, b) => (a.online < b.online ? 1 : a.online > b.online ? -1 : 0));
      const shaped = rows.map(({ finish, online, ...project }) => ({ ...project, finish: String(finish), onlineTime: online }));
      return windowOf(shaped, params, 'tNgoProjectList', api);
    },
  },
];
