/*
 * Sends a tap on either bar through onSearch to push, with a path built once at load. push arrives
 * as a route prop, so the default export, wrapped by withRoute, is the one to mount; the bare view
 * needs its route props from the caller.
 */
import { Component } from 'react';
import { CommonSearchBar } from '../com/common/CommonSearchBar';
import { ALL_GOODS_QUERY, encodeGoodsListQuery } from '../lib/goodsListQuery';
import type { RouteProps } from '../router/context';
import { withRoute } from '../router/withRoute';
import './demo.css';

/**
 * The encoded query forms the second part of the path, after goods_search.
 */
const SEARCH_ALL = `goods_search/${encodeGoodsListQuery(ALL_GOODS_QUERY)}`;
const HINT = '请在此输入您要查找的商品';

type Props = RouteProps;

/** Two search entries; either opens the mall's search over the whole catalogue. */
export class SearchDemoView extends Component<Props> {
  private onSearch = (): void => this.props.push(SEARCH_ALL);

  override render() {
    return (
      <div>
        <div className="search-navbar">
          <div className="demo-caption">NavBar</div>
          <CommonSearchBar click={this.onSearch} placeHolderText={HINT} className="search-navbar-demo" />
        </div>
        <div className="search-navbar">
          <div className="demo-caption">NavBar</div>
          <CommonSearchBar click={this.onSearch} placeHolderText={HINT} />
        </div>
      </div>
    );
  }
}

export default withRoute(SearchDemoView);
