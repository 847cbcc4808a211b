/** A record's pictures by kind (`picMap`): each kind a list of picture addresses, the first one shown. */
import { isRecord } from './answer';
import { safeImg } from './safeUrl';

/** Picture kinds of `picMap`. */
export const PIC_KIND = { list: 116 } as const;

/**
 * The first picture of a kind, or `fallback` when the record has none of that kind, its first entry is empty,
 * or it is no address a picture may load from.
 */
export function firstPicture(picMap: unknown, kind: number | string, fallback: string): string {
  const list = isRecord(picMap) ? picMap[String(kind)] : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return (typeof first === 'string' && first.trim() !== '' ? safeImg(first) : null) ?? fallback;
}
