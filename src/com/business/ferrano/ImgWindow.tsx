import { routeHref } from '../../../lib/safeUrl';
import { FittedPicRow } from '../bars/FittedPicRow';
import { windowBadge, windowPicture } from './venuePictures';
import './ferrano.css';

/** A venue window of a region: where it leads, its venue type and its picture. */
export interface VenueWindow {
  /** an in-app route path without "#" */
  url?: unknown;
  /** "1" scenic spot, "2" restaurant, "3" local goods, anything else a farm stay */
  typet?: unknown;
  /** `img`: the picture's address; may be missing or empty */
  show?: unknown;
}

export interface ImgWindowProps {
  windowList?: readonly VenueWindow[];
}

const NO_WINDOWS: readonly VenueWindow[] = [];

/**
 * The venue windows of one region, two to a line, each under a dark veil with its type's badge. Every window
 * stands 0.625 times as high as the first is wide.
 */
export class ImgWindow extends FittedPicRow<ImgWindowProps> {
  override render() {
    const { windowList = NO_WINDOWS } = this.props;
    return (
      <div className="imgWindow" ref={this.row}>
        {windowList.map((window, i) => (
          <a className="imgWindow-item pic-fit" key={i} href={routeHref(window.url)}>
            <img className="imgWindow-pic" src={windowPicture(window.show, window.typet)} alt="" onLoad={this.fit} />
            <span className="imgWindow-veil" />
            <img className="imgWindow-badge" src={windowBadge(window.typet)} alt="" />
          </a>
        ))}
      </div>
    );
  }
}

export default ImgWindow;
