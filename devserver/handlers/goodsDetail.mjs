// The goods detail's record: the sample goods with their detail fields (data/bazelo/goodsDetail.json), whose
// options are goods of their own, and flash sales timed from the double's clock.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { goodsRecord, sampleGoods } from './bazelo.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 * @typedef {{ id: string, title: string, seckill_price: number, real_stock?: number, limit_count?: number, startOffset: number, endOffset: number }} SampleSale
 * @typedef {{
 *   group?: string, prodSn?: string, originalPrice?: number, commission?: number, gallery?: string[], sheet?: string,
 *   description?: string, attributes?: [string, string][], promotions?: object[], running?: SampleSale, coming?: SampleSale
 * }} SampleDetail
 * @typedef {{ id: string, name: string, goodsInfo: { id: string, goodsId: string, specDetail: string }[] }} SampleGroup
 */

/** @type {{ groups: Record<string, SampleGroup[]>, details: Record<string, SampleDetail> }} */
const sample = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'bazelo', 'goodsDetail.json'), 'utf8'));

const two = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** A time as the services write it, "yyyy-MM-dd HH:mm:ss" of this machine's zone. @param {Date} d */
export function serviceTime(d) {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A sale of the sample, its times counted from now in whole seconds. @param {SampleSale} s @param {string} goodsId @param {string} picture */
function sale(s, goodsId, picture) {
  const now = Math.floor(Date.now() / 1000) * 1000;
  const { startOffset, endOffset, ...fields } = s;
  return {
    ...fields,
    goods_id: goodsId,
    img_url: picture,
    start_time: serviceTime(new Date(now + startOffset * 1000)),
    end_time: serviceTime(new Date(now + endOffset * 1000)),
    now_time: serviceTime(new Date(now)),
  };
}

/** @param {DoubleRequest} req @returns {Answer | null} */
function queryById(req) {
  if (req.params.method !== 'query_by_id') return null;
  const goods = sampleGoods(req.params.id);
  if (!goods) return { refuse: { code: '20001', msg: '商品不存在' } };
  const base = `http://${req.headers.host ?? '127.0.0.1'}/static/goods/`;
  const picture = (/** @type {string} */ name) => `${base}${name}.svg`;
  const detail = sample.details[goods.id] ?? {};
  const record = goodsRecord(goods, req);
  const groups = (sample.groups[detail.group ?? ''] ?? []).map((group) => ({
    ...group,
    goodsInfo: group.goodsInfo.map((option) => {
      const of = sampleGoods(option.goodsId);
      return { ...option, stock: of?.stock ?? 0, state: of?.state ?? '1' };
    }),
  }));
  const list = record.picMap[116] ?? [];
  return {
    dataSet: {
      goods: {
        ...record,
        prodSn: detail.prodSn ?? `SN-${goods.id}`,
        originalPrice: detail.originalPrice ?? 0,
        commission: detail.commission ?? 0,
        description: detail.description ?? '',
        attributeList: (detail.attributes ?? []).map(([name, attributeValue]) => ({ name, attributeValue })),
        goodsPromotionList: detail.promotions ?? [],
        groupInfoList: groups,
        seckillList: detail.running ? [sale(detail.running, goods.id, list[0] ?? '')] : [],
        willSeckillList: detail.coming ? [sale(detail.coming, goods.id, list[0] ?? '')] : [],
        picMap: {
          116: list,
          ...(detail.sheet ? { 108: [picture(detail.sheet)] } : {}),
          225: (detail.gallery ?? []).map(picture),
        },
      },
    },
  };
}

export default [{ method: 'GET', path: '/goods/goods-app', handle: queryById }];
