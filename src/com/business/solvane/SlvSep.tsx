import { Component, type CSSProperties, type MouseEventHandler } from 'react';
import './solvane.css';

export interface SlvSepProps {
  style1?: CSSProperties;
  style2?: CSSProperties;
  onClick1?: MouseEventHandler<HTMLAnchorElement>;
  onClick2?: MouseEventHandler<HTMLAnchorElement>;
}

/** The look of a tab without a style of its own. */
export const PLAIN_TAB: CSSProperties = Object.freeze({ color: '#333333', borderBottomColor: '#F2F2F2' });

/** The charity home's three tabs: projects in progress, completed projects, and the organisations' list. */
export class SlvSep extends Component<SlvSepProps> {
  override render() {
    const { style1 = PLAIN_TAB, style2 = PLAIN_TAB, onClick1, onClick2 } = this.props;
    return (
      <div className="slvSep">
        <a className="slvSep-tab" style={style1} onClick={onClick1}>
          进行中项目
        </a>
        <a className="slvSep-tab" style={style2} onClick={onClick2}>
          已完成项目
        </a>
        <a className="slvSep-tab" style={PLAIN_TAB} href="#ngo">
          {' 公益组织'}
        </a>
      </div>
    );
  }
}

export default SlvSep;
