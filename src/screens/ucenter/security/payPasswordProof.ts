/**
 * Whether this run has proof that a customer may set a pay password without the old one: the menu's existence
 * check said there is none, or a recovery's phone code was accepted. Kept in memory only, for this run.
 */
const proven = new Set<string>();

export function grantPaySetting(custId: string): void {
  if (custId !== '') proven.add(custId);
}

export function revokePaySetting(custId: string): void {
  proven.delete(custId);
}

export const mayPaySetting = (custId: string): boolean => proven.has(custId);
