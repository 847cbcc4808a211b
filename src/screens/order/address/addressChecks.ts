/** The address form's checks: every field filled, the phone only digits, an area chosen; nothing is trimmed. */

export const ADDRESS_FORM_REFUSAL = '请检查格式并填写完整';

export interface AddressFormInput {
  areaChosen: boolean;
  consignee: string;
  mobilePhone: string;
  address: string;
}

const DIGITS = /^[0-9]+$/;

/** The form may be saved. */
export function addressFormAccepts(input: AddressFormInput): boolean {
  return input.areaChosen && input.consignee !== '' && DIGITS.test(input.mobilePhone) && input.address !== '';
}
