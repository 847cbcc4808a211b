/** The local-produce title's suffix for the screen's prefecture. */

const SUFFIXES: Readonly<Record<string, string>> = {
  '520100': ' · 贵阳',
  '520200': ' · 六盘水',
  '520300': ' · 遵义',
  '520400': ' · 安顺',
  '522200': ' · 铜仁',
  '522300': ' · 黔西南',
  '522400': ' · 毕节',
  '522600': ' · 黔东南',
  '522700': ' · 黔南',
};

/** The suffix after "乡土物"; empty for no prefecture or a code of none of the nine, and the area switch hides. */
export function areaSuffix(area: string | null): string {
  return area !== null && Object.prototype.hasOwnProperty.call(SUFFIXES, area) ? SUFFIXES[area] : '';
}
