// The venue lists: scenic spots and farm stays by `city`, restaurants by `area_id` and `sort`, each a window of
// the first rows (page 1 with `rowPerPage` or `cusPerPage` rows), with `lastPage`. The rows are built from the
// groups of `data/ferrano/lists.json`: `count` rows numbered from `idFrom`, pictures in turn, none at the
// positions of `bare` (1-based).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const lists = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'ferrano', 'lists.json'), 'utf8'));

/** @param {string | undefined} value @param {number} fallback */
const whole = (value, fallback) => {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** @param {any} group @param {string} api @param {(row: any, picture: string | null) => object} shape */
const rowsOf = (group, api, shape) =>
  Array.from({ length: group.count }, (_, i) => {
    const bare = group.bare.includes(i + 1);
    const picture = bare ? null : `${api}/static/ferrano/${group.pictures[i % group.pictures.length]}`;
    return shape({ id: String(group.idFrom + i), name: `${group.name}${i + 1}` }, picture);
  });

/** @param {any[]} rows @param {Record<string, string>} params @param {string} sizeName */
function windowOf(rows, params, sizeName) {
  const size = whole(params[sizeName], 10);
  const page = whole(params.page, 1);
  return { rows: rows.slice((page - 1) * size, page * size), lastPage: page * size >= rows.length ? 'true' : 'false', page };
}

const apiOf = (/** @type {any} */ req) => `http://${req.headers.host ?? '127.0.0.1'}`;
const withCover = (/** @type {any} */ row, /** @type {string | null} */ picture) => (picture ? { ...row, picMap: { 125: [picture], 219: [picture] } } : row);

/** @param {'scenic' | 'agrit'} list @param {string} key */
function venueAnswer(list, key) {
  return (/** @type {any} */ req) => {
    const groups = lists[list].filter((/** @type {any} */ g) => req.params.city === undefined || g.city === req.params.city);
    const all = groups.flatMap((/** @type {any} */ g) => rowsOf(g, apiOf(req), withCover));
    const { rows, lastPage } = windowOf(all, req.params, 'rowPerPage');
    return { dataSet: { lastPage, [key]: rows } };
  };
}

const scenic = venueAnswer('scenic', 'tScenicList');
const agrit = venueAnswer('agrit', 'agritList');

export default [
  {
    method: 'GET',
    path: '/scenic/scenic-info-app',
    handle: (/** @type {any} */ req) => (req.params.oper === 'scenicQuery-page' ? scenic(req) : null),
  },
  {
    method: 'GET',
    path: '/agrit/agr-app',
    handle: (/** @type {any} */ req) => (req.params.method === 'condition' ? agrit(req) : null),
  },
  {
    method: 'GET',
    path: '/rest/alter-app',
    handle(/** @type {any} */ req) {
      const { params } = req;
      if (params.oper === 'sortFindAll') return { dataSet: { sort_list: lists.restSorts } };
      if (params.oper !== 'findRestsBySortName') return null;
      const sort = params.sort ?? '';
      const groups = lists.rests.filter(
        (/** @type {any} */ g) => (params.area_id === undefined || g.area === params.area_id) && (sort === '' || g.sort === sort),
      );
      const all = groups.flatMap((/** @type {any} */ g) => rowsOf(g, apiOf(req), (row, picture) => (picture ? { ...row, imgUrl: picture } : row)));
      const { rows, lastPage, page } = windowOf(all, params, 'cusPerPage');
      return { dataSet: { rtn_list: rows, currentPage: String(page), lastPage, sortId: sort } };
    },
  },
];
