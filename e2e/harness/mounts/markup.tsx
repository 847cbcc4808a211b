/** A goods introduction from a service, as the goods detail shows it, and every hostile vector in a block of its own. */
import { Container } from '../../../src/com/base/Container';
import { defaultShareImg } from '../../../src/config';
import { HOSTILE, KEEPS } from '../../../src/lib/sanitize.vectors';

export function markupMount() {
  const introduction = [
    '<h3>当季新茶</h3>',
    `<p><img id="introPicture" src="${defaultShareImg}" alt="茶"></p>`,
    ...KEEPS.map(([, markup]) => `<div>${markup}</div>`),
  ].join('');
  return (
    <div id="markup">
      <Container id="introduction" html={introduction} />
      {HOSTILE.map(([what, markup]) => <Container key={what} className="vector" html={markup} />)}
    </div>
  );
}
