import { Component, type CSSProperties, type HTMLAttributes } from 'react';
import { RED_LAYER_ID } from '../../../../lib/redEnvelope';
import { shareByContext } from './layers';
import { redEnvelopePictures } from './pictures';
import { ShareTip } from './ShareTip';
import './redEnvelope.css';

export interface RedShareButtonProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** the button's picture [the envelope] */
  img?: string;
  /** the screen's share sheet, called in the app */
  onClick?: () => void;
}

const BASE: CSSProperties = { position: 'fixed', width: '2.5rem', right: '1rem', bottom: '7rem', zIndex: 100, opacity: 0.8 };

/**
 * The floating envelope share button: in the app it opens the screen's share sheet, in WeChat it shows the tip
 * to WeChat's own menu (`tips-button`), in a plain browser it does nothing. Other properties go onto the button.
 */
export class RedShareButton extends Component<RedShareButtonProps> {
  private readonly tap = (): void => shareByContext(this.props.onClick, RED_LAYER_ID.tipsButton);

  override render() {
    const { img = redEnvelopePictures.envelope, onClick: _onClick, style, ...rest } = this.props;
    return (
      <>
        <div id="redShareButtonMain" role="button" tabIndex={0} {...rest} style={style ? { ...BASE, ...style } : BASE} onClick={this.tap}>
          <img src={img} alt="" className="redShareButton-img" />
        </div>
        <ShareTip id={RED_LAYER_ID.tipsButton} />
      </>
    );
  }
}

export default RedShareButton;
