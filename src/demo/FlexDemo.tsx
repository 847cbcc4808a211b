/*
 * Fills flex rows with blocks made by small module-level helpers, so each row on the screen states
 * just its own alignment or wrapping. block and blocks make Flex.Item children, while inline,
 * inlines and uneven make plain divs. The screen keeps no state, and the rows are built afresh at
 * each render.
 */
import { Component, type ReactNode } from 'react';
import { Flex } from '../com/common/Flex';
import { WhiteSpace } from '../com/common/WhiteSpace';
import './demo.css';

/**
 * The words double as React keys, so they must stay distinct.
 */
const HISTORY = ['黔东南苗家酸汤鱼', '茅台镇酱香酒', '刺梨汁', '都匀毛尖绿茶', '腊肉干'];

const block = (key: number): ReactNode => <Flex.Item key={key}><div className="flexDemo-block">Item</div></Flex.Item>;
/**
 * Keys count from 0 in each row, so blocks(3) has the keys 0, 1 and 2. Rows may repeat them
 * because a key has to be unique only among its siblings.
 */
const blocks = (count: number): ReactNode[] => Array.from({ length: count }, (_, i) => block(i));
/**
 * The smaller class gives the align rows something to show: blocks of one height would sit alike
 * under start, end and baseline.
 */
const inline = (key: number, small = false): ReactNode => (
  <div key={key} className={small ? 'flexDemo-inline flexDemo-small' : 'flexDemo-inline'}>Block</div>
);
const inlines = (count: number): ReactNode[] => Array.from({ length: count }, (_, i) => inline(i));
// three inline blocks, the middle one smaller
const uneven = (): ReactNode[] => [inline(0), inline(1, true), inline(2)];

/** The flex row: a history of chips, equal items, wrapping, and alignment on both axes. Nothing reacts. */
export class FlexDemo extends Component {
  override render() {
    return (
      <div className="demo-pad">
        <div className="demo-caption">搜索历史样例</div>
        <Flex wrap="wrap">
          {HISTORY.map((word) => <div key={word} className="flexDemo-chip">{word}</div>)}
        </Flex>
        <div className="demo-caption">基本</div>
        <Flex>{blocks(2)}</Flex>
        <WhiteSpace size="lg" />
        <Flex>{blocks(3)}</Flex>
        <WhiteSpace size="lg" />
        <Flex>{blocks(4)}</Flex>
        <div className="demo-caption">wrap 换行</div>
        <Flex wrap="wrap">{inlines(7)}</Flex>
        <div className="demo-caption">轴对齐方式</div>
        <Flex justify="center">{inlines(3)}</Flex>
        <WhiteSpace />
        <Flex justify="end">{inlines(3)}</Flex>
        <WhiteSpace />
        <Flex justify="between">{inlines(3)}</Flex>
        <WhiteSpace />
        <Flex align="start">{uneven()}</Flex>
        <WhiteSpace />
        <Flex align="end">{uneven()}</Flex>
        <WhiteSpace />
        <Flex align="baseline">{uneven()}</Flex>
        <WhiteSpace />
      </div>
    );
  }
}

export default FlexDemo;
