import { Component, type CSSProperties } from 'react';
import { Segmented } from 'antd-mobile';
import './demo.css';

const OPTIONS = ['商品使用反馈', '功能优化反馈'];

const TINTED: CSSProperties & Record<string, string> = {
  '--segmented-background': '#fff',
  '--segmented-item-color': '#EF3358',
  '--segmented-item-selected-background': '#EF3358',
  '--segmented-item-selected-color': '#fff',
};

/** A two-segment control tinted in the app's red; a change writes the new index and text to the console. */
export class SegmentedControl extends Component {
  private onChange = (value: string | number): void => {
    console.log(`selectedIndex:${OPTIONS.indexOf(String(value))}`);
    console.log(String(value));
  };

  override render() {
    return (
      <div className="segmentedDemo">
        <Segmented className="segmentedDemo-control" options={OPTIONS} defaultValue={OPTIONS[0]} style={TINTED} onChange={this.onChange} />
      </div>
    );
  }
}

export default SegmentedControl;
