/**
 * Class-list operations on page elements that screens reach by id (the goods option chooser, the restaurant
 * menu). A name holding several space-separated classes applies to each of them; a missing element is ignored.
 */

type Target = Element | null | undefined;

function names(className: string): string[] {
  return className.split(/\s+/).filter(Boolean);
}

export function hasClass(element: Target, className: string): boolean {
  const list = names(className);
  return !!element && list.length > 0 && list.every((name) => element.classList.contains(name));
}

export function addClass(element: Target, className: string): void {
  if (element) element.classList.add(...names(className));
}

export function removeClass(element: Target, className: string): void {
  if (element) element.classList.remove(...names(className));
}

export const ClassUtil = { addClass, removeClass, hasClass };
export default ClassUtil;
