import { Component } from 'react';
import { servicePhone, serviceWechat } from '../../../config';
import { copyToClipboard } from '../../../lib/clipboard';
import { safeImg } from '../../../lib/safeUrl';
import { mailHref, telHref, type ServiceRecord } from './serviceView';
import './service.css';

export interface ServiceMainProps extends ServiceRecord {
  /** the picture at the top, chosen by the avatar rule (which gates the WeChat picture itself) */
  image: string;
}

/**
 * The service contacts, top to bottom. The phone link dials, and "复制" copies, the configured number and account,
 * whatever the record shows.
 */
export class ServiceMain extends Component<ServiceMainProps> {
  private readonly onCopy = (): void => copyToClipboard(serviceWechat);

  override render() {
    const { image, introduce, tecentQq, mail, phone, wxNumber, dimensionCodeUrl } = this.props;
    const code = safeImg(dimensionCodeUrl);
    return (
      <div className="serviceMain">
        <div className="serviceMain-top"><img className="serviceMain-picture" src={image} alt="" /></div>
        <div className="serviceMain-row">
          <span className="serviceMain-label">客服说明</span>
          <span className="serviceMain-value serviceMain-introduce">{introduce}</span>
        </div>
        <div className="serviceMain-row">
          <span className="serviceMain-label">客服QQ</span>
          <span className="serviceMain-value">{tecentQq}</span>
        </div>
        <div className="serviceMain-row">
          <span className="serviceMain-label">客服邮箱</span>
          <a className="serviceMain-value serviceMain-mail" href={mailHref(mail)}>
            {mail}
          </a>
        </div>
        <div className="serviceMain-row">
          <span className="serviceMain-label">客服电话</span>
          <a className="serviceMain-value serviceMain-phone" href={telHref(servicePhone)}>
            {phone}
          </a>
        </div>
        <div className="serviceMain-row">
          <span className="serviceMain-label">客服微信号</span>
          <span className="serviceMain-value">{wxNumber}</span>
          <button type="button" className="serviceMain-copy" onClick={this.onCopy}>
            复制
          </button>
        </div>
        <div className="serviceMain-row serviceMain-code">
          <span className="serviceMain-label">扫码联系</span>
          {code !== null && <img className="serviceMain-qr" src={code} alt="" />}
        </div>
      </div>
    );
  }
}

export default ServiceMain;
