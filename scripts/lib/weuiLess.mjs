// @ts-check
// How the build compiles weui's own widget sources (node_modules/weui/src/style) with less, one widget at a time.
//
// Every weui widget file imports weui's base, and the base writes out the whole theme (light, dark and care
// modes, some 44 KB) wherever it is imported. So each widget file gets the base as a reference first: its
// mixins and variables are there, its output is not, and the widget's own import of the base is then skipped.
// The theme itself is written once, by src/assets/weui-theme.less. Rules for the dark and care modes are dropped
// everywhere: the app has one look, and a phone set to dark mode must not turn the WeChat widgets dark on a light page.

const WEUI_STYLE = /[\\/]node_modules[\\/]weui[\\/]src[\\/]style[\\/]/;
const WEUI_BASE = '@import (reference) "weui/src/style/base/fn.less";\n';
const OTHER_MODE = /\[data-weui-theme=['"]?dark|\[data-weui-mode=['"]?care|prefers-color-scheme:\s*dark/;

/**
 * Vite's `additionalData` for less: the reference import of weui's base in front of every weui source.
 * @param {string} source @param {string} filename @returns {string}
 */
export function withWeuiBase(source, filename) {
  return WEUI_STYLE.test(filename) ? WEUI_BASE + source : source;
}

/**
 * @typedef {{ toCSS(context: object): string }} CssNode
 * @typedef {{ paths?: CssNode[][] }} RulesetNode
 * @typedef {{ features: CssNode }} MediaNode
 * @typedef {{ visitors: { Visitor: new (implementation: object) => { visit(node: unknown): unknown } } }} LessApi
 * @typedef {{ addVisitor(visitor: object): void }} PluginManager
 */

/**
 * A less plugin that keeps only the light look: drops rules that apply only under `data-weui-theme="dark"`,
 * `data-weui-mode="care"` or a dark `prefers-color-scheme`, after less has joined the selectors.
 */
export function weuiLightOnly() {
  return {
    /** @param {LessApi} less @param {PluginManager} pluginManager */
    install(less, pluginManager) {
      /** @param {CssNode[]} path */
      const pathText = (path) => path.map((s) => s.toCSS({})).join('');
      const implementation = {
        isReplacing: true,
        /** @param {RulesetNode} node */
        visitRuleset(node) {
          if (!node.paths?.length) return node;
          node.paths = node.paths.filter((path) => !OTHER_MODE.test(pathText(path)));
          return node.paths.length ? node : [];
        },
        /** @param {MediaNode} node */
        visitMedia(node) {
          return OTHER_MODE.test(node.features.toCSS({})) ? [] : node;
        },
      };
      const visitor = new less.visitors.Visitor(implementation);
      pluginManager.addVisitor({ run: (/** @type {unknown} */ root) => visitor.visit(root) });
    },
  };
}

/** `css.preprocessorOptions.less` of every Vite build of the app. */
export const weuiLessOptions = {
  additionalData: withWeuiBase,
  plugins: [weuiLightOnly()],
  // weui's sources are written for less 3, which always did the arithmetic (less 4 leaves "(64-40)/17" as it is)
  math: 'always',
};
