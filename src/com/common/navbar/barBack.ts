/** The phone's back button on a screen with a navigation bar: the bar's back link when the page has one. */
export const BAR_BACK_ID = 'leftTo';

/** Clicks the bar's back link `leftTo`; without one runs `otherwise`. */
export function pressBarBack(otherwise: () => void): void {
  const back = document.getElementById(BAR_BACK_ID);
  if (back) back.click();
  else otherwise();
}
