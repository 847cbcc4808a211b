/*
 * Feeds an indexed list from state that the functions of listViewData create and change, while
 * this class supplies the drawing and the timing. Reaching the end runs onEndReached, which
 * applies endReached at once and batchArrived after the delay; each change redraws the list with
 * the current sections.
 */
import { Component } from 'react';
import { appAlert } from '../lib/alert';
import { IndexedListView } from './controls/IndexedListView';
import { batchArrived, endReached, initialListView, offerIndexAt, type ListSection, type ListViewState } from './listViewData';
import { samplePicture } from './samples';
import { Timeouts } from './demoHelpers';
import './demo.css';

const BATCH_DELAY_MS = 1000;

interface Offer {
  title: string;
  description: string;
  picture: string;
}

const OFFERS: readonly Offer[] = [
  { title: '茶园采摘体验', description: '湄潭茶园一日采茶，茶农手把手教', picture: samplePicture('offer-tea.svg') },
  { title: '农家乐帮厨', description: '周末去农家乐学做酸汤鱼', picture: samplePicture('offer-kitchen.svg') },
  { title: '景区讲解志愿者', description: '为游客讲讲黄果树的故事', picture: samplePicture('offer-guide.svg') },
];

const header = () => <div className="listViewDemo-header">列表头</div>;
const sectionHeader = (section: ListSection) => <div className="listViewDemo-section">{`任务 ${section.number}`}</div>;
const separator = () => <div className="listViewDemo-band" />;

/** The indexed list view over sections of offers; each end of the list adds five sections a second later. */
export class ListViewDemo extends Component<object, ListViewState> {
  override state: ListViewState = initialListView();

  private readonly timeouts = new Timeouts();

  /**
   * A batch may still be waiting when the screen leaves, and its setState would then be meant for
   * a component that is gone.
   */
  override componentWillUnmount(): void {
    this.timeouts.clear();
  }

  private onEndReached = (): void => {
    // The list may report its end again during the wait; while loading is true such a report
    // starts no second timer.
    if (this.state.loading) return;
    this.setState(endReached);
    // Passing the function lets React apply it to the state of that moment, not to the one seen
    // when the timer began.
    this.timeouts.after(BATCH_DELAY_MS, () => this.setState(batchArrived));
  };

  /**
   * The section is not used, but it holds the second place so that position arrives as the third
   * argument.
   */
  private renderRow = (rowId: string, _section: ListSection, position: number) => {
    // The few offers are reused for the rows by position. The result is read without a check, so
    // it must be 0, 1 or 2 for these three offers.
    const offer = OFFERS[offerIndexAt(position, OFFERS.length)];
    return (
      <div className="listViewDemo-row" onClick={() => appAlert(offer.title)}>
        <div className="listViewDemo-title">{offer.title}</div>
        <div className="listViewDemo-body">
          <img className="listViewDemo-picture" src={offer.picture} alt="" />
          <div>
            <div className="listViewDemo-description">{`${offer.description} - ${rowId}`}</div>
            <div>
              <span className="listViewDemo-price">35</span>元/任务
            </div>
          </div>
        </div>
      </div>
    );
  };

  /**
   * This function stays the same object when loading changes, so the text follows only when the
   * list calls it again.
   */
  private footer = () => <div className="listViewDemo-footer">{this.state.loading ? '加载中...' : '加载完毕'}</div>;

  override render() {
    return (
      <IndexedListView
        className="listViewDemo"
        sections={this.state.sections}
        renderHeader={header}
        renderFooter={this.footer}
        renderSectionHeader={sectionHeader}
        renderRow={this.renderRow}
        renderSeparator={separator}
        pageSize={4}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={10}
      />
    );
  }
}

export default ListViewDemo;
