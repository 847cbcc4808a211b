/*
 * Runs tables of picture sources and venue types through the three lookup functions. The window
 * cases check that picture and badge follow the same type, with farm stay as the fallback, while
 * the region cases check a stricter lookup that may end without a picture.
 */
import { describe, expect, it } from 'vitest';
import { defaultImg } from '../../../lib/defaultImg';
import badgeFarm from './img/badgeFarm.svg';
import badgeGoods from './img/badgeGoods.svg';
import badgeRestaurant from './img/badgeRestaurant.svg';
import badgeScenic from './img/badgeScenic.svg';
import { sectionPicture, windowBadge, windowPicture } from './venuePictures';

const OWN = 'https://img.example.com/w.png';

describe('a venue window', () => {
  it.each<[string, unknown, unknown, string, string]>([
    ['its own picture', { img: OWN }, '2', OWN, badgeRestaurant],
    ['scenic spot, empty picture', { img: '' }, '1', defaultImg.frnWay, badgeScenic],
    ['restaurant, no show', undefined, '2', defaultImg.frnCay, badgeRestaurant],
    ['local goods, empty picture', { img: '  ' }, '3', defaultImg.frnXtw, badgeGoods],
    ['type 7, null picture', { img: null }, '7', defaultImg.frnNjl, badgeFarm],
    ['type 4, show null', null, '4', defaultImg.frnNjl, badgeFarm],
    ['a numeric type', {}, 1, defaultImg.frnWay, badgeScenic],
    ['no type', { img: 5 }, undefined, defaultImg.frnNjl, badgeFarm],
    ['a script address', { img: 'javascript:alert(1)' }, '1', defaultImg.frnWay, badgeScenic],
  ])('%s', (_case, show, typet, picture, badge) => {
    // For example, a picture of two spaces with type "3" trims to nothing, so the local goods
    // picture is used.
    expect(windowPicture(show, typet)).toBe(picture);
    expect(windowBadge(typet)).toBe(badge);
  });
});

describe('a region picture', () => {
  it.each<[unknown, unknown, string | undefined]>([
    [OWN, '2', OWN],
    ['null', '2', defaultImg.frnCay],
    [null, '1', defaultImg.frnWay],
    [undefined, '3', defaultImg.frnXtw],
    ['', '4', defaultImg.frnNjl],
    ['null', '5', undefined],
    ['null', undefined, undefined],
    [42, '1', undefined],
  ])('src %j of type %j shows %j', (src, typet, shown) => {
    // Type "5" has no table entry and gives undefined. The number 42 is not missing but is no
    // string either, so type "1" does not supply its picture.
    expect(sectionPicture(src, typet)).toBe(shown);
  });
});
