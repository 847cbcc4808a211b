/*
 * Draws a fixed gallery of badges, with no state or handlers. Two arrays built once at module load
 * supply the samples: one is laid out as rows of badges on squares, the other is placed as a
 * single group below them.
 */
import { Component, Fragment, type CSSProperties, type ReactNode } from 'react';
import { Badge, WhiteSpace } from '../com/common';
import { CornerBadge, overflowText } from './controls/CornerBadge';
import './demo.css';

const ORANGE = '#f19736';
const GREEN = '#21b68a';
/**
 * This array is rendered directly as children, so its elements carry their own keys. The last one
 * swaps the colours: white as `color`, with orange for the border and the text variable.
 */
const STANDALONE: readonly ReactNode[] = [
  <Badge key="4" content="4" />,
  <Badge key="coupon" content="券" color={ORANGE} />,
  <Badge key="new" content="NEW" color={GREEN} />,
  <Badge
    key="pay"
    content="自动缴费"
    color="#fff"
    style={{ '--adm-color-text-light-solid': ORANGE, border: `1px solid ${ORANGE}` } as CSSProperties}
  />,
];

/**
 * One element shared by all the square samples, which works because React elements are immutable
 * descriptions.
 */
const square = <span className="badgeDemo-square" />;

// on the light-orange squares: a number, two overflowing counts, a text, a dot, a corner ribbon
const ON_SQUARES: readonly ReactNode[] = [
  <Badge content={overflowText(9)}>{square}</Badge>,
  <Badge content={overflowText(109, 100)}>{square}</Badge>,
  <Badge content={overflowText(109)}>{square}</Badge>,
  <Badge content="new">{square}</Badge>,
  <Badge content={Badge.dot}>{square}</Badge>,
  <CornerBadge text="33">{square}</CornerBadge>,
];

/** Badges: a dot, number or text at the top right of an icon. Nothing reacts. */
export class BadgeDemo extends Component {
  override render() {
    // Spacers go between rows only: the index check leaves them out after the last, so six rows
    // get five gaps.
    return (
      <div className="demo-pad">
        <div className="demo-caption">徽标用于图标右上角的红点、数字或文字，提示有新的变化或待处理的事项。</div>
        {ON_SQUARES.map((badge, i) => (
          <Fragment key={i}>
            <div className="badgeDemo-row">{badge}</div>
            {i < ON_SQUARES.length - 1 && (
              <>
                <WhiteSpace />
                <WhiteSpace />
              </>
            )}
          </Fragment>
        ))}
        <WhiteSpace size="lg" />
        <div className="badgeDemo-standalone">{STANDALONE}</div>
      </div>
    );
  }
}

export default BadgeDemo;
