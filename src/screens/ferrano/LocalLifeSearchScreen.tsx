/*
 * Renders a fixed page: nothing is searched, and the route's parameter is used only for the share
 * info stored while the screen is built. The screen extends Component directly instead of
 * FerranoSectionBase, so opening it leaves the last entered section unchanged.
 */
import { Component } from 'react';
import { WeButton } from '../../com/base/WeButton';
import { setShareInfo } from '../../lib/webUtil';
import type { RouteProps } from '../../router/context';
import './regionHome/regionHome.css';

/** The local-life search's place: a heading, an empty result section and links to the three detail screens. */
export class LocalLifeSearchScreen extends Component<RouteProps> {
  constructor(props: RouteProps) {
    super(props);
    // Runs once per instance, before the first render; new params given to a living instance are
    // not stored again.
    setShareInfo(props.params);
  }

  override render() {
    return (
      <div className="frnSearch">
        <h2 className="frnSearch-title">Ferrano搜索结果</h2>
        <section className="frnSearch-section">
          <h3 className="frnSearch-heading">搜索结果列表</h3>
          <WeButton type="default" size="small" href="#rest_detail">饭店..</WeButton>
          <WeButton type="default" size="small" href="#agrit_detail">农家乐..</WeButton>
          <WeButton type="default" size="small" href="#scenic_detail">景点...</WeButton>
        </section>
      </div>
    );
  }
}

export default LocalLifeSearchScreen;
