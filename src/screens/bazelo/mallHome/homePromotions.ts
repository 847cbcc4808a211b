/**
 * What the mall home shows of the promotions, loaded after its first frame as a chunk of its own: the
 * flash-sale strip, the envelope rain, the giveaway popup, the take's confirmation and the envelope share.
 */
import './promotions.css';

export { SecondKillCarousel } from '../../../com/business/promotion/SecondKillCarousel';
export { RedEnvelopeConfirm, RedEnvelopePopup, RedEnvelopeRain, RedEnvelopeShare } from '../../../com/business/promotion/redEnvelope';
