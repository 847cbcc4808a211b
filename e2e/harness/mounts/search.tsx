/** The search entry on a plain screen and on a goods list, inside the router; the search screen shows its query. */
import { Component } from 'react';
import { SearchBar } from '../../../src/com/common/SearchBar';
import { ALL_GOODS_QUERY, encodeGoodsListQuery } from '../../../src/lib/goodsListQuery';
import { AppRoutes } from '../../../src/router/AppRoutes';
import type { RouteProps } from '../../../src/router/context';
import { liveRoutesOf, type RouteDeclaration, type ScreenLoader } from '../../../src/router/routes';

/**
 * The name mixes Chinese characters, spaces and an ampersand, so a query that is not encoded
 * properly would not come through intact. `as const` keeps the type at the literal 1 instead of
 * widening it to number.
 */
export const TEA_QUERY = { id: '12', name: '茶叶 & 茶具', type: 1 as const };

class Screen extends Component<RouteProps> {
  override render() {
    const { route, params } = this.props;
    // Only the goods_list route hands the search bar the tea query; the others use the all-goods
    // query. On goods_search the value goes unused, because no bar is drawn there and the screen
    // just prints the params it received.
    const query = route?.name === 'goods_list' ? encodeGoodsListQuery(TEA_QUERY) : encodeGoodsListQuery(ALL_GOODS_QUERY);
    return (
      <div id="screen" data-route={route?.name}>
        <output id="screenParams">{JSON.stringify(params)}</output>
        {route?.name === 'goods_search' ? null : <SearchBar params={query} placeHolderText="请在此输入您要查找的商品" />}
      </div>
    );
  }
}

/**
 * All four routes draw the same Screen, which tells them apart by `name`; renaming goods_list or
 * goods_search here would change what it draws.
 */
const TABLE: RouteDeclaration[] = [
  { name: 'index', path: '', area: 'launch', screen: 'Screen', isMain: true },
  { name: 'bzo_category', path: 'bzo_category', area: 'bazelo', screen: 'Screen' },
  { name: 'goods_search', path: 'goods_search(/:area_id)', area: 'bazelo', screen: 'Screen' },
  { name: 'goods_list', path: 'goods_list(/:area_id)', area: 'bazelo', screen: 'Screen' },
];

const load: ScreenLoader = () => Promise.resolve({ default: Screen });

export function searchMount() {
  // A single loader is registered under each route name in the table, so the keys have to stay in
  // step with it.
  return <AppRoutes routes={liveRoutesOf(TABLE, { index: load, bzo_category: load, goods_search: load, goods_list: load })} />;
}
