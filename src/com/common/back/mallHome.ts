/** The mall home's route, where the back-home buttons lead. */
export const MALL_HOME_ROUTE = '#/bazelo';

export function openMallHome(): void {
  location.hash = MALL_HOME_ROUTE;
}
