/**
 * The mall home's flash-sale strip. `cards=2`: two sales, one with a purchase limit; otherwise one sale.
 * Every `onClick` is written into #stripClicks (none given with `click=0`).
 */
import { SecondKillCarousel, type SecondKillCard } from '../../../src/com/business/promotion/SecondKillCarousel';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const CARDS: SecondKillCard[] = [
  { original: PNG, originalAlt: '刺梨原浆', goods_id: '2004', gId: '9001', title: '刺梨原浆限时秒杀', seckill_price: 19.9, original_price: 59, limit_count: 2, description: '维C之王' },
  { original: PNG, goods_id: '2005', gId: '9002', title: '', seckill_price: 59, original_price: 108, limit_count: 0 },
];

export function secondKillCarouselMount() {
  const query = new URLSearchParams(location.search);
  const items = query.get('cards') === '2' ? CARDS : CARDS.slice(0, 1);
  const onClick = query.get('click') === '0' ? undefined : (card: SecondKillCard, index: number) => {
    const out = document.getElementById('stripClicks');
    if (out) out.textContent += `${String(card.gId)}:${index};`;
  };
  return (
    <div style={{ width: 375 }}>
      <SecondKillCarousel items={items} onClick={onClick} />
      <span id="stripClicks" />
    </div>
  );
}
