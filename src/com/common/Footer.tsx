import { Component, Fragment, type CSSProperties, type HTMLAttributes } from 'react';
import type { FooterItem } from '../../config';
import { HIcon } from '../base/HIcon';
import { getItem, getJsonList, StorageKey } from '../../lib/storage';
import { safeUrl } from '../../lib/safeUrl';
import './Footer.css';

/** Only the section homes and the user-centre home redraw the bar; every other route keeps what was drawn. */
export const FOOTER_REDRAW_PATHS: ReadonlySet<string> = new Set(['/bazelo', '/ferrano', '/solvane', '/ucenter']);

const HIDDEN: CSSProperties = { display: 'none' };
const ACTIVE: CSSProperties = { color: '#fff' };

interface Tab {
  href: string | undefined;
  active: boolean;
  hicon: string;
  label: string;
  badge: string;
  id: string | undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "#/x", "/x" and "x" all name the route "/x". */
function routeOf(link: string): string {
  return '/' + link.replace(/^#/, '').replace(/^\/+/, '');
}

function isActive(item: FooterItem, route: string, path: string): boolean {
  if (item.isOut) return false;
  if (item.isdefault) return path === route;
  return path === route || path.startsWith(route + '/');
}

/** Tabs from the stored list; the list is outside input, so anything that is not a tab record is skipped. */
export function readTabs(path: string): Tab[] {
  const tabs: Tab[] = [];
  for (const raw of getJsonList<unknown>(StorageKey.footerItems)) {
    if (raw == null || typeof raw !== 'object') continue;
    const item = raw as FooterItem;
    const link = safeUrl(item.link);
    const route = link != null && !item.isOut ? routeOf(link) : null;
    tabs.push({
      href: item.isOut ? (link ?? undefined) : route != null ? '#' + route : undefined,
      active: route != null && isActive(item, route, path),
      hicon: text(item.hicon),
      label: text(item.label),
      badge: text(item.badge),
      id: text(item.id) || undefined,
    });
  }
  return tabs;
}

export interface FooterProps extends Omit<HTMLAttributes<HTMLDivElement>, 'id' | 'children'> {
  /** the router's current location path */
  routerPath: string;
}

/**
 * The section's tab bar. It owns `progressBar` and the tab badges (`cartBadgeNum`, `ucenterBadge`), which other
 * code fills directly, so after a draw React must leave those elements alone until the next redraw route.
 */
export class Footer extends Component<FooterProps> {
  // A new key on every redraw rebuilds the tabs from scratch instead of patching nodes that other code has edited.
  private drawn = 0;

  override shouldComponentUpdate(next: FooterProps): boolean {
    const redraw = next.routerPath !== this.props.routerPath && FOOTER_REDRAW_PATHS.has(next.routerPath);
    if (redraw) this.drawn += 1;
    return redraw;
  }

  override render() {
    const { routerPath, className, ...rest } = this.props;
    const tabs = readTabs(routerPath);
    const footprint = getItem(StorageKey.footprint) ?? '';
    return (
      <div {...rest} id="footer" className={className ? `bar bar-tab ${className}` : 'bar bar-tab'}>
        <progress id="progressBar" className={footprint} value="" max="" style={HIDDEN} />
        <Fragment key={this.drawn}>
          {tabs.map((tab, i) => (
            <a key={i} className={tab.active ? 'tab-item active' : 'tab-item'} href={tab.href} style={tab.active ? ACTIVE : undefined}>
              {tab.hicon ? <HIcon value={tab.hicon} /> : null}
              {tab.label ? <span className="tab-label">{tab.label}</span> : null}
              <span id={tab.id} className="badge" style={tab.badge ? undefined : HIDDEN}>
                {tab.badge}
              </span>
            </a>
          ))}
        </Fragment>
      </div>
    );
  }
}

export default Footer;
