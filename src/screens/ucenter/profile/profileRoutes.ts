/** The profile's links; every free-text segment is encoded, and the router decodes it once. */
import { textOf } from '../../../lib/answer';

const seg = (value: unknown): string => encodeURIComponent(textOf(value));

/** The nickname editor: title "昵称", field "name", the customer, the placeholder and the current nickname. */
export const nicknameEditRoute = (custId: string, nickname: unknown): string =>
  `#profile_edit/${seg('昵称')}/name/${seg(custId)}/${seg('请输入昵称')}/${seg(nickname)}`;

export const sexSelectRoute = (sex: unknown, custId: string): string => `#profile_select/${seg(sex)}/${seg(custId)}`;

export const avatarRoute = (custId: string, imgId: unknown): string => `#avatar/${seg(custId)}/${seg(imgId)}`;

/** "男" for "1", "女" for "0", nothing for any other value. */
export function sexText(sex: unknown): string {
  const code = textOf(sex);
  if (code === '1') return '男';
  return code === '0' ? '女' : '';
}

/** A route's current value: a missing one and the text "null" are empty. */
export const routeValue = (value: string | undefined): string => (value === undefined || value === 'null' ? '' : value);
