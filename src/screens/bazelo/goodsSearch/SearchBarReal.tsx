import { Component, type ContextType, type CSSProperties, type HTMLAttributes } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { platformId } from '../../../platform';
import { navigation, RouterStateContext } from '../../../router/context';

export interface SearchBarRealProps extends Omit<HTMLAttributes<HTMLDivElement>, 'id' | 'className' | 'children'> {
  /** runs the search with the input's text */
  searchFun?: () => void;
}

// below the status bar in the app on iOS
const IOS_INSET: CSSProperties = { paddingTop: '15px' };

/**
 * The search screen's bar: back, the words input `keyWords`, and "搜索". The input has no handler of its own, so
 * the keyboard's enter key starts no search.
 */
export class SearchBarReal extends Component<SearchBarRealProps> {
  static override contextType = RouterStateContext;

  declare context: ContextType<typeof RouterStateContext>;

  private readonly onBack = (): void => {
    if (this.context) navigation(this.context.history).goBack();
  };

  private readonly onSearch = (): void => {
    this.props.searchFun?.();
  };

  override render() {
    const { searchFun: _searchFun, style, ...rest } = this.props;
    const ios = platformId() === 'ios';
    return (
      <div {...rest} id="navbar" className="searchBarReal-main" style={ios ? { ...style, ...IOS_INSET } : style}>
        <a className="searchBarReal-back" role="button" tabIndex={0} onClick={this.onBack}>
          <HIcon value="back" />
        </a>
        <label className="searchBarReal-box">
          <HIcon value="search" />
          <input id="keyWords" className="searchBarReal-input" type="text" placeholder="请在此输入您要查找的商品" autoComplete="off" />
        </label>
        <a className="searchBarReal-submit" role="button" tabIndex={0} onClick={this.onSearch}>
          搜索
        </a>
      </div>
    );
  }
}

export default SearchBarReal;
