/** Ads of the ad service and the tap report. */
import { api } from './api';

/** One ad; every field is a text. */
export interface AdRecord {
  id: string;
  /** what the ad opens: goods, category, country, tag or promotion id */
  object_id: string;
  /** a web address or an in-app route, for the kind "11" */
  url: string;
  /** "1" goods detail, "2" to "5" goods lists, "11" web page or route, "12" nothing */
  type_id: string;
  /** title of the list or page the ad opens */
  tittle: string;
  picture_url: string;
}

export function adClickFun(id: string | number): void {
  api.ad
    .get('/ad/ad_info-app', { params: { mt: 1, oper: 'adQueryById-page', id } })
    .catch(() => undefined); // the client group has shown what there is to show
}
