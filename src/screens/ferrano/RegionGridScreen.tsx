/*
 * Draws one picture tile per region, in the order the region table gives, and links each tile to
 * that region's home. The screen keeps no state and sends no request: the table supplies code and
 * picture key, and the constructor passes the route's parameters on as share info.
 */
import { AreaClass, AreaClassAll } from '../../com/business/ferrano/AreaClass';
import { Container } from '../../com/base/Container';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { defaultImg } from '../../lib/defaultImg';
import { regionHomeRoute, REGIONS_IN_GRID_ORDER } from '../../lib/regionTable';
import { setShareInfo } from '../../lib/webUtil';
import type { RouteProps } from '../../router/context';
import { FerranoSectionBase } from './FerranoSectionBase';

/**
 * One frozen object made at module load, so the bar gets the same reference on every render.
 */
const NAVBAR: Partial<NavbarElement> = Object.freeze({ title: '地域分类' });

/** The nine regions as picture tiles in grid order, each opening its region home. */
export class RegionGridScreen extends FerranoSectionBase<RouteProps> {
  constructor(props: RouteProps) {
    super(props);
    setShareInfo(props.params);
  }

  override render() {
    return (
      <div className="regionGrid">
        <Navbar Element={NAVBAR} />
        <Container>
          <AreaClassAll>
            {REGIONS_IN_GRID_ORDER.map((region) => (
              <AreaClass key={region.code} img={defaultImg[region.tile]} tourl={regionHomeRoute(region.code)} />
            ))}
          </AreaClassAll>
        </Container>
      </div>
    );
  }
}

export default RegionGridScreen;
