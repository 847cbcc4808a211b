import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { cx } from '../../../base/cx';
import { redEnvelopePictures } from './pictures';
import { ShareTip } from './ShareTip';
import './redEnvelope.css';

export interface EnvelopeLayerProps extends HTMLAttributes<HTMLDivElement> {
  layerRef?: Ref<HTMLDivElement>;
  /** the close button */
  onClose: () => void;
  /** the share tip that goes with the layer */
  tipId?: string;
  /** the backdrop and buttons */
  children: ReactNode;
}

/** The frame of an envelope popup, hidden until shown: a black layer, the box with its pictures, the close button. */
export function EnvelopeLayer({ layerRef, onClose, tipId, className, children, ...rest }: EnvelopeLayerProps) {
  return (
    <>
      <div {...rest} ref={layerRef} className={cx('redEnvelope-layer redEnvelope-popup', className)}>
        <div className="redEnvelope-shade" />
        <div className="redEnvelope-box">
          {children}
          <img className="redEnvelope-close" src={redEnvelopePictures.close} alt="关闭" role="button" onClick={onClose} />
        </div>
      </div>
      {tipId ? <ShareTip id={tipId} /> : null}
    </>
  );
}
