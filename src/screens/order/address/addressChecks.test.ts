/*
 * Checks addressFormAccepts by a table in which a row changes at most one field of an acceptable
 * form. Blanks count as filled in the name and the street, while the phone must be one or more
 * ASCII digits.
 */
import { expect, it } from 'vitest';
import { addressFormAccepts, type AddressFormInput } from './addressChecks';

const OK: AddressFormInput = { areaChosen: true, consignee: '林晓', mobilePhone: '13800138000', address: '花果园' };

it.each<[string, Partial<AddressFormInput>, boolean]>([
  ['a full form', {}, true],
  ['a phone of one digit', { mobilePhone: '1' }, true],
  ['a name of blanks', { consignee: '   ' }, true],
  ['a street of blanks', { address: ' ' }, true],
  ['a blank inside the phone', { mobilePhone: '138 0013 8000' }, false],
  ['a phone beginning with "+"', { mobilePhone: '+8613800138000' }, false],
  ['a dash in the phone', { mobilePhone: '138-0013' }, false],
  ['a phone with a blank after it', { mobilePhone: '138 ' }, false],
  ['full-width digits', { mobilePhone: '１３８' }, false],
  ['no phone', { mobilePhone: '' }, false],
  ['no name', { consignee: '' }, false],
  ['no street', { address: '' }, false],
  ['no area', { areaChosen: false }, false],
])('%s: accepted %s', (_name, change, accepted) => {
  // The change is spread last and overrides OK, so with '138 ' the trailing blank alone decides.
  expect(addressFormAccepts({ ...OK, ...change })).toBe(accepted);
});
