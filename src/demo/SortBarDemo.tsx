import { Component } from 'react';
import { SortBar, type SortBarFunctions } from '../com/business/sortBar/SortBar';
import { appAlert } from '../lib/alert';
import './demo.css';

const say = (text: string) => () => appAlert(text);

// "响亮升序" is the sample's own text
const FUNCTIONS: SortBarFunctions = {
  salesUpFun: say('响亮升序'),
  salesDownFun: say('销量降序'),
  priceUpFun: say('价格升序'),
  priceDownFun: say('价格降序'),
  timeUpFun: say('时间升序'),
  timeDownFun: say('时间降序'),
};

/** The sort bar, opened on an order it does not list; each of its calls alerts its own text. */
export class SortBarDemo extends Component {
  override render() {
    return (
      <div className="demo-full">
        <div className="demo-caption">normal</div>
        <SortBar orderBy="new" Functions={FUNCTIONS} />
      </div>
    );
  }
}

export default SortBarDemo;
