import { Component } from 'react';
import { Grid, type GridItem } from '../com/common/grid/Grid';
import { GALLERY_ENTRIES } from './galleryEntries';
import './demo.css';

/** The gallery's start screen: every demo behind one entry of a paged grid. */
export class DemoView extends Component {
  // a plain change of the fragment: the hash router opens the route and the back step returns here
  private onEntry = (item: GridItem): void => {
    if (typeof item.href === 'string' && item.href !== '') location.hash = item.href;
  };

  override render() {
    return (
      <div className="demoView">
        <div className="demo-caption">组件DEMO</div>
        <Grid data={GALLERY_ENTRIES} columnNum={4} isCarousel carouselMaxRow={5} onClick={this.onEntry} />
      </div>
    );
  }
}

export default DemoView;
