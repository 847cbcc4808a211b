export { SeckillCountdown, seckillHolderId, type SeckillCountdownProps } from './SeckillCountdown';
export type { SeckillItems } from './seckillTimers';
