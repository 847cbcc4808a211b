/** The router over test-only routes with a tiny screen that shows what the router handed it. */
import { Component } from 'react';
import { AppConfig } from '../../../src/config';
import { setJson, StorageKey } from '../../../src/lib/storage';
import { AppRoutes } from '../../../src/router/AppRoutes';
import type { RouteProps } from '../../../src/router/context';
import { liveRoutesOf, SHARE_PARAMS, type RouteDeclaration, type ScreenLoader } from '../../../src/router/routes';

/**
 * One screen serves all the routes in the table. It prints the route name and the params as JSON,
 * so a test can tell from the DOM which route matched and with what values.
 */
class Probe extends Component<RouteProps> {
  /**
   * The pushed path fits the `hidden(/:id)` pattern with id "2", moving to a route whose footer
   * setting is 'unmount'.
   */
  private onPush = (): void => this.props.push('hidden/2');

  override render() {
    const { route, params } = this.props;
    return (
      <div id="probe" data-route={route?.name}>
        <output id="probeParams">{JSON.stringify(params)}</output>
        <button id="probePush" type="button" onClick={this.onPush}>push</button>
        <a id="probeLink" href="#probe/link">link</a>
      </div>
    );
  }
}

const TABLE: RouteDeclaration[] = [
  { name: 'index', path: '', area: 'launch', screen: 'Probe', footer: 'unmount', isMain: true },
  { name: 'probe', path: `probe(/:id)${SHARE_PARAMS}`, area: 'demo', screen: 'Probe' },
  { name: 'hidden', path: 'hidden(/:id)', area: 'demo', screen: 'Probe', footer: 'unmount' },
];

/**
 * Resolves to an object with a `default` key, the same shape a dynamic import of a screen module
 * gives.
 */
const load: ScreenLoader = () => Promise.resolve({ default: Probe });

export function routesMount() {
  // the footer draws its tabs, with their badges, from the stored list
  setJson(StorageKey.footerItems, AppConfig.footerItems.bazelo);
  // The loader keys match the `name` values in the table, so a route added there needs an entry
  // here too.
  return <AppRoutes routes={liveRoutesOf(TABLE, { index: load, probe: load, hidden: load })} />;
}
