import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { Component } from 'react';
import { request } from '../../action/promotion/activityActions';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { sanitizePage } from '../../lib/sanitize';
import { setShareInfo } from '../../lib/webUtil';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { readActivityQuery, type ActivityPage } from './activity/activityQuery';
import './activity/activity.css';

/** The frame may open a link in a window of its own, outside the app; nothing of the page runs. */
export const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const mapStateToProps = (state: RootState) => state.activityReducer;

export interface ActivityWebScreenProps extends RouteProps, ReturnType<typeof mapStateToProps> {
  dispatch: Dispatch<UnknownAction>;
}

/**
 * A campaign web page under its title. The page is shown sanitised in a sandboxed frame: none of its scripts
 * run, and it reaches neither the app's storage, nor its elements, nor its routes.
 */
export class ActivityWebScreen extends Component<ActivityWebScreenProps> {
  private readonly page: ActivityPage;
  private readonly navbar: Partial<NavbarElement>;
  private shown: { text: string; doc: string } | null = null;

  constructor(props: ActivityWebScreenProps) {
    super(props);
    setShareInfo(props.params);
    this.page = readActivityQuery(props.params.url, window.location.href);
    this.navbar = { title: this.page.title };
  }

  override componentDidMount(): void {
    const { dispatch, getHtml } = this.props;
    const { address } = this.page;
    // another page's fetch does not hold this one back: only the page asked last is kept
    if (address !== null && !(getHtml.isFetching && getHtml.asked === address)) dispatch(request(address, dispatch));
  }

  /** The sanitised document of this page's own text; none while it is being fetched or not held. */
  private document(): string | null {
    const { getHtml } = this.props;
    const { address } = this.page;
    if (address === null || getHtml.isFetching || getHtml.answered !== address || typeof getHtml.data !== 'string') return null;
    if (this.shown?.text !== getHtml.data) this.shown = { text: getHtml.data, doc: sanitizePage(getHtml.data, address) };
    return this.shown.doc;
  }

  override render() {
    const doc = this.document();
    return (
      <div className="activityWeb">
        <Navbar Element={this.navbar} />
        <div className="activityWeb-body">
          {doc ? <iframe className="activityWeb-frame" title={this.page.title} sandbox={FRAME_SANDBOX} srcDoc={doc} /> : null}
        </div>
      </div>
    );
  }
}

const Connected = connect(mapStateToProps)(ActivityWebScreen);

/** Another page in the same route is another visit: the screen is built again. */
export default function ActivityWeb(props: RouteProps) {
  return <Connected key={props.params.url ?? ''} {...props} />;
}
