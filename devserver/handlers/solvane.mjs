// The charity projects: the newest first, of one state (`finish`) or of all, in pages of `rowPerPage`.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** @typedef {{ id: string, finish: number, online: string } & Record<string, unknown>} Project */

/** @type {Project[]} */
const projects = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'solvane', 'projects.json'), 'utf8'));

/** @param {string | undefined} value @param {number} fallback */
const whole = (value, fallback) => {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

export default [
  {
    method: 'GET',
    path: '/ngo/ngo-info-app',
    /** @param {import('../lib/answers.mjs').DoubleRequest} req */
    handle(req) {
      const { params } = req;
      if (params.oper !== 'ngoProjectQuery-page') return null;
      const api = `http://${req.headers.host ?? '127.0.0.1'}`;
      const rows = projects
        .filter((p) => params.finish === undefined || String(p.finish) === params.finish)
        .sort((a, b) => (a.online < b.online ? 1 : a.online > b.online ? -1 : 0));
      const size = whole(params.rowPerPage, 10);
      const page = whole(params.page, 1);
      const shown = rows.slice((page - 1) * size, page * size);
      const tNgoProjectList = shown.map(({ finish, online, ...project }) =>
        JSON.parse(JSON.stringify({ ...project, finish: String(finish), onlineTime: online }).replaceAll('{{api}}', api)),
      );
      return { dataSet: { lastPage: page * size >= rows.length ? 'true' : 'false', tNgoProjectList } };
    },
  },
];
