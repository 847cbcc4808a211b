import { Component, type HTMLAttributes, type MouseEvent } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { removeItem, StorageKey } from '../../../lib/storage';
import { readSearchHistory } from './searchHistory';

export interface SearchHistoryProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** runs a search with a word of the history */
  searchFun?: (word: string) => void;
  /** called once the history is removed */
  clear?: () => void;
  /** class prefix ["searchHistory"] */
  prefixCls?: string;
}

const TITLE = '\u00a0\u00a0历史搜索';

/** The earlier searches, newest first, read anew with every draw; each word searches again, the button clears them. */
export class SearchHistory extends Component<SearchHistoryProps> {
  private readonly onWord = (event: MouseEvent<HTMLElement>): void => {
    const word = event.currentTarget.getAttribute('data-word');
    if (word !== null) this.props.searchFun?.(word);
  };

  private readonly onClear = (): void => {
    removeItem(StorageKey.searchHistory);
    this.props.clear?.();
  };

  override render() {
    const { searchFun: _searchFun, clear: _clear, prefixCls: p = 'searchHistory', className, ...rest } = this.props;
    const words = readSearchHistory().reverse();
    return (
      <div {...rest} className={className ? `${p} ${className}` : p}>
        <div className={`${p}-title`}>{TITLE}</div>
        <div className={`${p}-list`}>
          {words.map((word) => (
            <span key={word} className={`${p}-list-item`} role="button" tabIndex={0} data-word={word} onClick={this.onWord}>
              {word}
            </span>
          ))}
        </div>
        <div className={`${p}-clear-btn`} role="button" tabIndex={0} onClick={this.onClear}>
          <HIcon value="delete" size=".35rem" />
          清空历史搜索
        </div>
      </div>
    );
  }
}

export default SearchHistory;
