import { Component, type ReactNode } from 'react';
import { servicePhone, serviceWechat } from '../../../config';
import { copyToClipboard } from '../../../lib/clipboard';
import { safeImg } from '../../../lib/safeUrl';
import { mailHref, telHref, type ServiceRecord } from './serviceView';
import './service.css';

export interface ServiceMainProps extends ServiceRecord {
  /** the picture at the top, chosen by the avatar rule (which gates the WeChat picture itself) */
  image: string;
}

function Row(props: { label: string; children: ReactNode }) {
  return (
    <div className="serviceMain-row">
      <span className="serviceMain-label">{props.label}</span>
      {props.children}
    </div>
  );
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
        <Row label="客服说明">
          <span className="serviceMain-value serviceMain-introduce">{introduce}</span>
        </Row>
        <Row label="客服QQ">
          <span className="serviceMain-value">{tecentQq}</span>
        </Row>
        <Row label="客服邮箱">
          <a className="serviceMain-value serviceMain-mail" href={mailHref(mail)}>
            {mail}
          </a>
        </Row>
        <Row label="客服电话">
          <a className="serviceMain-value serviceMain-phone" href={telHref(servicePhone)}>
            {phone}
          </a>
        </Row>
        <Row label="客服微信号">
          <span className="serviceMain-value">{wxNumber}</span>
          <button type="button" className="serviceMain-copy" onClick={this.onCopy}>
            复制
          </button>
        </Row>
        <div className="serviceMain-row serviceMain-code">
          <span className="serviceMain-label">扫码联系</span>
          {code !== null && <img className="serviceMain-qr" src={code} alt="" />}
        </div>
      </div>
    );
  }
}

export default ServiceMain;
