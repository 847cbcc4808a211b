/*
 * Draws the closing part of a venue's page, picking the markup by `tail.kind`. It keeps no state
 * and fetches nothing: the addresses and texts arrive ready in the tail. A map without an address
 * or an empty section list renders nothing, whereas the dishes block stays in the page and is only
 * hidden.
 */
import { Component } from 'react';
import { Imgwithlayp } from '../../../com/business/bars/Imgwithlayp';
import type { VenueTail } from './venueDetailView';

const SHOWN = { display: 'block' } as const;
const HIDDEN = { display: 'none' } as const;

export interface VenueTailProps {
  tail: VenueTail;
}

/** The kind's tail: the farm stay's map, the restaurant's dishes ("特色菜", hidden without any), the scenic spot's picture sections. */
export class VenueTailView extends Component<VenueTailProps> {
  /**
   * The last return takes whatever is neither map nor sections, so a new tail kind needs its own
   * branch before it.
   */
  override render() {
    const { tail } = this.props;
    if (tail.kind === 'map') return tail.src === null ? null : <img className="venueDetail-map" src={tail.src} alt="" />;
    if (tail.kind === 'sections') {
      return tail.sections.length === 0 ? null : (
        <div className="venueDetail-sections">
          <Imgwithlayp dataList={tail.sections} cfontsize="15px" />
        </div>
      );
    }
    // Dishes carry no id and names may repeat, hence the index as key. A dish whose `src` is empty
    // keeps its name and gets no picture element.
    return (
      <div id="feature" className="venueDetail-feature" style={tail.dishes.length > 0 ? SHOWN : HIDDEN}>
        <div className="venueDetail-featureTitle">
          <span className="venueDetail-barMark" />
          特色菜
        </div>
        <div className="venueDetail-dishes">
          {tail.dishes.map((dish, i) => (
            <div key={i} className="venueDetail-dish">
              <div className="venueDetail-dishName">{dish.name}</div>
              {dish.src === '' ? null : <img src={dish.src} alt="" />}
            </div>
          ))}
        </div>
      </div>
    );
  }
}

export default VenueTailView;
