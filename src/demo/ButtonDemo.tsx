/*
 * Stacks the buttons in one scrolling column with WhiteSpace between the full-width ones, then
 * shows inline and grouped buttons at the end. The screen has no state: a tap on the first button
 * runs onDefault, which calls appAlert, and the rest differ by their props alone.
 */
import { Component, type CSSProperties } from 'react';
import { Button } from '../com/common/Button';
import { WhiteSpace } from '../com/common/WhiteSpace';
import { appAlert } from '../lib/alert';
import './demo.css';

const PRESSED_RED: CSSProperties = { backgroundColor: 'red' };
/**
 * Two halves take up the whole row, so the grouped pair has no room for a gap. JSX drops the line
 * break between them, whereas the inline pair above asks for its space with an explicit blank
 * string.
 */
const HALF: CSSProperties = { width: '50%' };

/** The kit button in each of its looks; only the first one answers a tap. */
export class ButtonDemo extends Component {
  /**
   * Wrapped in a function of its own so that the click event is not handed on to appAlert as an
   * argument.
   */
  private onDefault = (): void => appAlert('按钮click');

  override render() {
    return (
      <div className="demo-scroll demo-pad">
        <div className="demo-heading">Button Demo</div>
        <Button onClick={this.onDefault}>default 按钮</Button>
        <WhiteSpace />
        <Button type="primary">primary 按钮</Button>
        <WhiteSpace />
        <Button disabled>disabled 按钮</Button>
        <WhiteSpace />
        <Button type="primary" loading>loading 按钮</Button>
        <WhiteSpace />
        <Button type="warning" border>warning 边框按钮</Button>
        <WhiteSpace />
        <Button type="primary" activeStyle={false}>无点击反馈</Button>
        <WhiteSpace />
        <Button activeStyle={PRESSED_RED}>自定义点击反馈 style</Button>
        <WhiteSpace />
        <Button type="primary" radius={false}>方角按钮</Button>
        <div className="demo-caption">inline / small</div>
        <Button inline>inline</Button>{' '}
        <Button inline size="small">inline small</Button>
        <div className="demo-caption">按钮组</div>
        <div className="buttonDemo-group">
          <Button inline radius={false} style={HALF}>inline</Button>
          <Button inline radius={false} type="primary" style={HALF}>inline</Button>
        </div>
        <WhiteSpace />
      </div>
    );
  }
}

export default ButtonDemo;
