/*
 * Feeds `carouselPlan` a table of inputs and compares the whole returned plan, so a single wrong
 * switch fails its row.
 */
import { describe, expect, it } from 'vitest';
import { carouselPlan } from './carouselPlan';

const ALL_ON = { canSlide: true, autoPlay: true, showBullets: true, showIndex: true };
const ALL_OFF = { canSlide: false, autoPlay: false, showBullets: false, showIndex: false };

describe('carouselPlan', () => {
  // Only a count of exactly 1 blocks sliding: 0 items pass `count !== 1`, so the last row gets its
  // switches back as given.
  it.each([
    ['one item, everything asked for', { count: 1, ...ALL_ON }, ALL_OFF],
    ['three items that may not slide', { count: 3, ...ALL_ON, canSlide: false }, ALL_OFF],
    ['three items, everything asked for', { count: 3, ...ALL_ON }, ALL_ON],
    ['two items, bullets only', { count: 2, ...ALL_OFF, canSlide: true, showBullets: true }, { ...ALL_OFF, canSlide: true, showBullets: true }],
    ['no items', { count: 0, ...ALL_ON }, ALL_ON],
  ])('%s', (_, given, expected) => {
    expect(carouselPlan(given)).toEqual(expected);
  });
});
