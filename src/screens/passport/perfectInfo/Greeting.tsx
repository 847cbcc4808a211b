import { Component } from 'react';
import { WechatTx } from '../../../com/business/ucenter/WechatTx';

export interface GreetingProps {
  /** the WeChat name; "客户" when there is none */
  name: string;
  /** the WeChat picture; the app's own avatar when there is none */
  picture: string;
}

/** The WeChat picture and the two lines that ask for the rest. */
export class Greeting extends Component<GreetingProps> {
  override render() {
    const { name, picture } = this.props;
    return (
      <div className="perfect-greeting">
        <WechatTx imgTx={picture} />
        <p className="perfect-greeting-line">{`亲爱的${name || '客户'},就差这一步啦! `}</p>
        <p className="perfect-greeting-line">完善下面的资料就能安逸的玩耍Orlavi了!</p>
      </div>
    );
  }
}
