// @ts-check
// What counts as a page's first screen, as page functions (source text), for the bench and the browser test that
// keeps the mall home's measured screen from becoming an empty one.

// The launch page and the floor: the page has put its own markup in place of the start-up picture in #container.
export const MARKUP = `() => {
  const c = document.getElementById('container');
  return !!c && !!c.firstElementChild && !c.querySelector('#loading-bg-1');
}`;

// The mall home with its data: the first slide's picture and the first row of feed tiles (with their pictures)
// are in; an empty frame does not count.
export const HOME_WITH_DATA = `() => {
  const c = document.getElementById('container');
  if (!c || c.querySelector('#loading-bg-1')) return false;
  const shown = (img) => !!img && img.complete && img.naturalWidth > 0;
  if (!shown(c.querySelector('.img-carousel img'))) return false;
  const row = [...c.querySelectorAll('.goodsFeed .goodsTile')].slice(0, 2);
  return row.length === 2 && row.every((tile) => { const img = tile.querySelector('img'); return !img || shown(img); });
}`;
