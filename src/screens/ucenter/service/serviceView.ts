/** Reading the service record and building the service screen's links and picture. */
import { dataSetOf, isRecord, textOf } from '../../../lib/answer';
import { avatarOf } from '../../../lib/avatar';
import { defaultImg } from '../../../lib/defaultImg';
import type { LoginObj } from '../../../lib/userUtil';

export interface ServiceRecord {
  introduce: string;
  tecentQq: string;
  mail: string;
  phone: string;
  wxNumber: string;
  dimensionCodeUrl: string;
}

const FIELDS = ['introduce', 'tecentQq', 'mail', 'phone', 'wxNumber', 'dimensionCodeUrl'] as const;

/** The six fields of `service_modify` as texts; all empty while the answer holds no such record. */
export function serviceRecordOf(body: unknown): ServiceRecord {
  const record = dataSetOf(body)?.service_modify;
  const source = isRecord(record) ? record : {};
  return Object.fromEntries(FIELDS.map((field) => [field, textOf(source[field])])) as unknown as ServiceRecord;
}

export const MAIL_SUBJECT = 'Orlavi问题';

/**
 * A mail link to exactly one address: the address is escaped as a whole, so a "?", "&" or "," in it adds no
 * header and no second recipient. None for an empty address.
 */
export function mailHref(mail: string): string | undefined {
  const address = mail.trim();
  if (address === '') return undefined;
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(MAIL_SUBJECT)}`;
}

/** A telephone link to the configured number: digits, "+", "-" and blanks only. */
export function telHref(phone: string): string | undefined {
  const number = phone.replace(/[^0-9+\-\s]/g, '').trim();
  return number === '' ? undefined : `tel:${number.replace(/\s+/g, '')}`;
}

/** The picture at the top: the avatar rule over the route's avatar id and the stored WeChat picture. */
export function servicePicture(imgId: unknown, login: Pick<LoginObj, 'wxImg'> | null): string {
  const id = typeof imgId === 'string' && /^\d+$/.test(imgId) ? Number(imgId) : undefined;
  return avatarOf({ imgId: id, wxImg: login?.wxImg }) ?? defaultImg.avatar;
}
