/** The tab strips' colours; the theme table holds the default one too. Kept apart, so a strip needs no table. */

/** The tab strips' own blue for the active tab, beside the table, which does not hold it. */
export const TAB_ACTIVE_COLOR = '#5a81ed';

/** The colour of the tabs not active. */
export const TAB_DEFAULT_COLOR = '#7c7575';
