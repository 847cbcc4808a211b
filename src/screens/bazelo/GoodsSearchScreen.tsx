/*
 * Turns a typed word or an earlier search into the route of a result list. The bar and the history
 * both end in one search method, which records the word and then replaces the route, carrying over
 * the query read from area_id. Clearing goes through the store instead: the slot mapped from it
 * changes and connect renders the screen again.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { clearSearchHistory } from '../../action/bazelo/goodsSearchActions';
import { Container } from '../../com/base/Container';
import { Line } from '../../com/common/Line';
import { readGoodsListQuery, type RouteGoodsListQuery } from '../../lib/goodsListQuery';
import type { RootState } from '../../reducer';
import type { ClearSearchHistorySlot } from '../../reducer/bazelo/goodsSearchReducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from './BazeloIndex';
import { SearchBarReal } from './goodsSearch/SearchBarReal';
import { SearchHistory } from './goodsSearch/SearchHistory';
import { recordSearch, searchRoute } from './goodsSearch/searchHistory';
import './goodsSearch/goodsSearch.css';

export interface GoodsSearchScreenProps extends RouteProps {
  /** its change after a clearing draws the screen, and so the history, again */
  clearSearchHistory: ClearSearchHistorySlot;
  dispatch: Dispatch<UnknownAction>;
}

/** The mall's search: the words input and the earlier searches; a search takes this screen's place with the result list. */
export class GoodsSearchScreen extends BazeloIndex<GoodsSearchScreenProps> {
  /**
   * Read once when the screen is created; a null goes on to searchRoute as it is.
   */
  private readonly query: RouteGoodsListQuery | null = readGoodsListQuery(this.props.params.area_id);

  /** With no word given, the input's text. */
  private readonly search = (word?: string): void => {
    // Only a missing word falls through to the input: search('') stays '', while search() reads
    // the field, and gives '' when the field isn't in the page.
    const typed = word ?? (document.getElementById('keyWords') as HTMLInputElement | null)?.value ?? '';
    this.props.replace(searchRoute(this.query, recordSearch(typed)));
  };

  /**
   * Drops whatever the bar passes to its callback, so that it can't be taken for the word.
   */
  private readonly onSearchButton = (): void => this.search();

  private readonly clear = (): void => {
    this.props.dispatch(clearSearchHistory());
  };

  override render() {
    return (
      <div className="goodsSearch-main">
        <SearchBarReal searchFun={this.onSearchButton} />
        <Line />
        <Container>
          <SearchHistory searchFun={this.search} clear={this.clear} />
        </Container>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ clearSearchHistory: state.goodsSearchReducer.clearSearchHistory });

export default connect(mapStateToProps)(GoodsSearchScreen);
