/*
 * Builds the item lists once at load and draws them under different column counts, colours and
 * positions. The lists are shared: SIX feeds three grids and THREE feeds two, so a change to
 * either shows in several places.
 */
import { Component } from 'react';
import { Grid, type GridItem } from '../com/common/grid/Grid';
import { samplePicture } from './samples';
import './demo.css';

const ICON_PICTURE = samplePicture('grid-icon.svg');
const CELL_PICTURE = samplePicture('grid-cell.svg');
const WORDS = ['茶叶', '白酒', '辣椒', '蜂蜜'];

// the hello items' picture is drawn as a picture: the kit's `icon` names a glyph
const hello = (count: number, picture = ICON_PICTURE): GridItem[] =>
  Array.from({ length: count }, (_, i) => ({ img: picture, text: `hello${i}` }));

/**
 * Gives hello0 to hello11, which fill three rows at four columns.
 */
const TWELVE = hello(12);
/**
 * Two full rows at three columns, but one full row and two items over in the grids with four.
 */
const SIX = hello(6);
const THREE = hello(3);
/**
 * The index goes into both parts, so the first item has the tag hi0 and the text 茶叶0.
 */
const TAGGED: GridItem[] = WORDS.map((word, i) => ({ tag: `hi${i}`, text: `${word}${i}` }));
/**
 * The second argument replaces the default ICON_PICTURE for all six items.
 */
const PICTURED = hello(6, CELL_PICTURE);

/** Eight grids, one per look; taps do nothing. */
export class GridDemo extends Component {
  /**
   * The two activity grids leave hasLine out, so the default of Grid applies there; the other six
   * pass false.
   */
  override render() {
    return (
      <div className="demo-scroll">
        <div className="demo-caption">分类1</div>
        <Grid data={TWELVE} columnNum={4} hasLine={false} color="darkblue" />
        <div className="demo-caption">分类2</div>
        <Grid data={SIX} columnNum={3} hasLine={false} />
        <div className="demo-caption">活动1</div>
        <Grid data={THREE} columnNum={3} color="darkblue" />
        <div className="demo-caption">活动2</div>
        <Grid data={THREE} columnNum={3} />
        <div className="demo-caption">标签带下边框</div>
        <Grid data={TAGGED} columnNum={2} hasLine={false} position="left" height="medium" color="grey" border="buttom" />
        <div className="demo-caption">带圆角边框文字</div>
        <Grid data={PICTURED} columnNum={3} hasLine={false} color="darkblue" height="medium" radius />
        <div className="demo-caption">图标文字横向摆放白色背景</div>
        <Grid data={SIX} columnNum={4} hasLine={false} color="grey" position="left" height="medium" />
        <div className="demo-caption">图标文字横向摆放深蓝背景</div>
        <Grid data={SIX} columnNum={4} hasLine={false} color="darkblue" position="left" height="medium" />
      </div>
    );
  }
}

export default GridDemo;
