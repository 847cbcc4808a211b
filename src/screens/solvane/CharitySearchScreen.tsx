import { Component } from 'react';
import { WeButton } from '../../com/base/WeButton';
import type { RouteProps } from '../../router/context';
import './charityList/charityList.css';

/** The charity search's place: a heading, an empty result section and links to the two detail screens. */
export class CharitySearchScreen extends Component<RouteProps> {
  override render() {
    return (
      <div className="slvSearch">
        <h2 className="slvSearch-title">公益搜索结果</h2>
        <section className="slvSearch-section">
          <h3 className="slvSearch-heading">搜索结果列表</h3>
          <WeButton type="default" size="small" href="#ngo_detail">公益组织</WeButton>
          <WeButton type="default" size="small" href="#project_detail">公益项目</WeButton>
        </section>
      </div>
    );
  }
}

export default CharitySearchScreen;
