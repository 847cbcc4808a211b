import { Component, type ContextType } from 'react';
import { currentAddress } from '../../lib/navigation';
import { searchTarget } from '../../lib/goodsListQuery';
import { navigation, RouterStateContext } from '../../router/context';
import { HIcon } from '../base/HIcon';
import './SearchBar.css';

export interface SearchBarProps {
  /** the URI-encoded goods-list query the search starts from; carried into the route as it is */
  params?: string;
  /** the hint beside the magnifier */
  placeHolderText?: string;
}

/**
 * The tap-to-search entry: opens the goods search for its query. It reads the router from context rather than
 * through withRoute, whose route `params` would take the place of its own.
 */
export class SearchBar extends Component<SearchBarProps> {
  static override contextType = RouterStateContext;

  declare context: ContextType<typeof RouterStateContext>;

  private onClick = (): void => {
    const router = this.context;
    if (!router) return;
    const { route, replace } = searchTarget(this.props.params ?? '', currentAddress());
    const nav = navigation(router.history);
    if (replace) nav.replace(route);
    else nav.push(route);
  };

  override render() {
    return (
      <div className="searchBar-main" role="button" tabIndex={0} onClick={this.onClick}>
        <span className="searchBar-span">
          <HIcon value="search" />
        </span>
        <span className="searchBar-span">{this.props.placeHolderText}</span>
      </div>
    );
  }
}

export default SearchBar;
