import { PureComponent, type ReactNode } from 'react';
import { safeImg } from '../../../lib/safeUrl';
import ribbonLeft from './img/ribbonLeft.svg';
import ribbonRight from './img/ribbonRight.svg';
import './solvane.css';

export interface SolvaneMainProps {
  img?: string;
  /** the card's place, from 1 */
  index?: ReactNode;
  name?: ReactNode;
  summary?: ReactNode;
}

/** "名", seven no-break spaces, "称：": the name label lines up with "项目介绍：". */
export const NAME_LABEL = `名${'\u00a0'.repeat(7)}称：`;

/** A project card: the picture with its numbered ribbon, the name line and the introduction line. */
export class SolvaneMain extends PureComponent<SolvaneMainProps> {
  override render() {
    const { img, index, name, summary } = this.props;
    const src = safeImg(img);
    return (
      <div className="solvaneMain">
        <div className="solvaneMain-picture">
          {src !== null && <img className="solvaneMain-img" src={src} alt="" />}
          <div className="solvaneMain-ribbon">
            <img src={ribbonLeft} alt="" />
            <span className="solvaneMain-ribbon-label">项目{index}</span>
            <img src={ribbonRight} alt="" />
          </div>
        </div>
        <p className="solvaneMain-line solvaneMain-name">
          <span className="solvaneMain-label">{NAME_LABEL}</span>
          {name}
        </p>
        <p className="solvaneMain-line solvaneMain-summary">
          <span className="solvaneMain-label">项目介绍：</span>
          {summary}
        </p>
      </div>
    );
  }
}

export default SolvaneMain;
