import { Component } from 'react';
import type { RequestError } from '../../../lib/api';
import { AppConfig } from '../../../config';
import { maskSecrets } from '../../../lib/secrets';
import '../../base/loading.css';

export interface PageLoadingProps {
  /** the failed request's error */
  error?: RequestError | null;
  /** accepted for the callers' sake; the view does not use it */
  icon?: string;
  /** accepted for the callers' sake; the view does not use it */
  show?: boolean;
}

interface ErrorDetails {
  response?: { data?: unknown; status?: unknown; headers?: unknown } | null;
  code?: unknown;
  message?: unknown;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** What a development build tells about a failure: the answer, the refusal code, the message. */
function detailLines(error: RequestError): string[] {
  const { response, code, message } = error as ErrorDetails;
  const lines: string[] = [];
  if (response && typeof response === 'object') {
    lines.push(asText(response.data), String(response.status), asText(response.headers));
  }
  if (code != null && code !== '') lines.push(`errCode:${String(code)}`);
  if (message != null && message !== '') lines.push(String(message));
  return lines;
}

const reload = (): void => window.location.reload();

/** The page's loading or load-failure block; error details only in development builds. */
export class PageLoading extends Component<PageLoadingProps> {
  override render() {
    const { error } = this.props;
    const failed = error != null;
    return (
      <div className="span-page" style={{ display: 'none' }}>
        <div className={failed ? 'coffee_cup' : 'color_round'} />
        {failed && (
          <p>
            加载失败了!
            <a className="span-page-reload" role="button" onClick={reload}>点击刷新</a>
          </p>
        )}
        {__ORLAVI_DEV__ && AppConfig.global.dev && failed && (
          <pre className="span-page-detail">{detailLines(error).join('\n')}</pre>
        )}
      </div>
    );
  }
}

export default PageLoading;
