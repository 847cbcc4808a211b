import { Component, type CSSProperties, type ReactNode } from 'react';
import { appAlert } from '../../lib/alert';
import { safeImg } from '../../lib/safeUrl';
import './Result.css';

export type ResultType = 'paySuccess' | 'verifySuccess' | 'wait' | 'payFail' | 'warning';

export interface ResultProps {
  imgUrl?: string;
  title?: ReactNode;
  /** a text or a small block, such as a price with a struck-through old price */
  message?: ReactNode;
  typeFlag?: ResultType;
}

/** What the retry button reports, by result; results without an entry have no button. */
const RETRY_MESSAGE: Partial<Record<ResultType, string>> = {
  payFail: '支付失败触发事件',
  warning: '无法完成操作触发事件',
};

/** A CSS `url()` of an address that has passed the picture gate; quotes and line breaks are escaped. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

function shown(value: ReactNode): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** A result page block: picture, title, message and, for failures, a retry button. */
export class Result extends Component<ResultProps> {
  handleRetry = (): void => {
    const message = this.props.typeFlag ? RETRY_MESSAGE[this.props.typeFlag] : undefined;
    if (message) appAlert(message);
  };

  override render() {
    const { imgUrl, title, message, typeFlag } = this.props;
    const picture = safeImg(imgUrl);
    const picStyle: CSSProperties | undefined = picture ? { backgroundImage: cssUrl(picture) } : undefined;
    const retry = typeFlag !== undefined && RETRY_MESSAGE[typeFlag] !== undefined;
    return (
      <div className="resultMain">
        <div className="resultMain-pic" style={picStyle} />
        {shown(title) && <div className="resultMain-title">{title}</div>}
        {shown(message) && <div className="resultMain-message">{message}</div>}
        {retry && (
          <button type="button" className="resultMain-button" onClick={this.handleRetry}>
            重试
          </button>
        )}
      </div>
    );
  }
}

export default Result;
