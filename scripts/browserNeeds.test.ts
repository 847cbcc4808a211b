// The test command's machine check, run against a fake machine: a PATH of small scripts standing in for
// `id`, `sudo`, `apt-get`, `fc-list` and `chromium`, with apt-get "installing" by adding the real fakes.
import { afterEach, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const NEEDS = join(import.meta.dirname, 'lib', 'browserNeeds.sh');
/**
 * An absolute path, because the check runs with a PATH holding little but the fakes, where bash
 * could not be found by name. The fakes' own first lines need it too.
 */
const BASH = '/bin/bash';

const FONT_LINE = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc: WenQuanYi Micro Hei:style=Regular';

/**
 * Every field is optional, and leaving one out means root for `uid` and "not there" or "not so"
 * for the rest. An empty object is thus a root machine without sudo, apt-get, Chromium or fc-list.
 */
interface Machine {
  uid?: number;
  /** password-less sudo */
  sudo?: boolean;
  /** apt-get is there */
  apt?: boolean;
  /** package lists too old: installs fail until `apt-get update` has run */
  staleLists?: boolean;
  /** every install fails */
  brokenApt?: boolean;
  chromium?: boolean;
  fontconfig?: boolean;
  /** fc-list :lang=zh lists a font */
  cjkFont?: boolean;
}

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands it over, so the next test does not go through the same
  // folders again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function script(file: string, body: string): void {
  writeFileSync(file, `#!${BASH}\n${body}\n`);
  // A newly written file is not executable, and the shell could not run it as a command.
  chmodSync(file, 0o755);
}

/** A fake machine in a temporary folder; `run` sources the check there and reports what happened. */
function machine(m: Machine) {
  const dir = mkdtempSync(join(tmpdir(), 'orlavi-needs-'));
  dirs.push(dir);
  const bin = join(dir, 'bin');
  // This file appears with the first logged call; `run` reports a missing one as no calls.
  const calls = join(dir, 'apt-calls');
  mkdirSync(bin);
  // The links are found through the test's own PATH, since the check sees only `bin`. The sudo
  // route needs `env` there to start apt-get.
  for (const tool of ['cat', 'env']) symlinkSync(spawnSync('sh', ['-c', `command -v ${tool}`]).stdout.toString().trim(), join(bin, tool));
  if (m.chromium) script(join(bin, 'chromium'), 'exit 0');
  // The fake exits with 0 whether or not it lists a font, so only its output tells the two
  // machines apart.
  if (m.fontconfig) script(join(bin, 'fc-list'), m.cjkFont ? `[ "$1" = ":lang=zh" ] && echo "${FONT_LINE}"; exit 0` : 'exit 0');
  script(join(bin, 'id'), `[ "$1" = "-u" ] && echo ${m.uid ?? 0}`);
  // Drops a leading -n and leaves a plain `true` probe out of the log. Other commands are logged
  // and then really run, so an install through sudo leaves two lines: sudo's and apt-get's own.
  if (m.sudo) script(join(bin, 'sudo'), `[ "$1" = "-n" ] && shift; [ "$1" = true ] || echo "sudo $*" >> "${calls}"; "$@"`);
  // Each call is logged before it can fail, so refused installs show up in the log too. `update`
  // leaves a marker file that stale lists wait for, and it succeeds even when installs are broken.
  // Installing fontconfig keeps an fc-list that is already there, while the font package replaces
  // it with one that lists the font.
  if (m.apt) {
    // an install adds the programs its packages bring
    script(
      join(bin, 'apt-get'),
      `put() { printf '#!${BASH}\\n%s\\n' "$2" > "${bin}/$1"; /bin/chmod 755 "${bin}/$1"; }
echo "$*" >> "${calls}"
if [ "$1" = update ]; then : > "${dir}/updated"; exit 0; fi
${m.brokenApt ? 'echo "E: broken"; exit 100' : ''}
${m.staleLists ? `[ -e "${dir}/updated" ] || { echo "E: Unable to locate package"; exit 100; }` : ''}
for p in "$@"; do case "$p" in
  chromium) put chromium 'exit 0' ;;
  fontconfig) [ -e "${bin}/fc-list" ] || put fc-list 'exit 0' ;;
  fonts-wqy-microhei) put fc-list 'echo "${FONT_LINE}"' ;;
esac; done`,
    );
  }
  return {
    run(fn = 'ensure_browser_needs') {
      // The check is sourced, so a variable it sets can be echoed by the same shell, and rc is
      // saved before echo replaces the status. The environment holds just PATH and HOME, so the
      // host's settings cannot sway the result.
      const r = spawnSync(
        BASH,
        ['-c', `. "${NEEDS}"; ${fn} "${join(dir, 'apt.log')}"; rc=$?; echo "rc=$rc chromium=\${ORLAVI_CHROMIUM:-}"`],
        { env: { PATH: bin, HOME: dir }, encoding: 'utf8' },
      );
      const out = r.stdout + r.stderr;
      // The rc line must end the combined output. Text on stderr would follow it, leaving no
      // match, and the test would throw.
      const last = /rc=(\d+) chromium=(.*)$/.exec(out.trim())!;
      return {
        ok: last[1] === '0',
        chromium: last[2],
        out,
        aptCalls: existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : [],
      };
    },
    bin,
  };
}

describe('the browser suite check', () => {
  it('passes a ready machine without touching apt-get', () => {
    const m = machine({ apt: true, chromium: true, fontconfig: true, cjkFont: true });
    const r = m.run();
    expect(r.ok).toBe(true);
    expect(r.chromium).toBe(join(m.bin, 'chromium'));
    expect(r.aptCalls).toEqual([]);
  });

  // `calls` is the whole log in order, so an extra or missing call fails the row. With stale lists
  // that means a refused install, an update and the same install again.
  it.each([
    {
      what: 'root, font missing',
      m: { apt: true, chromium: true, fontconfig: true },
      calls: ['install -y -qq fonts-wqy-microhei'],
    },
    {
      what: 'root, fresh machine with stale package lists',
      m: { apt: true, staleLists: true },
      calls: [
        'install -y -qq chromium fontconfig fonts-wqy-microhei',
        'update -qq',
        'install -y -qq chromium fontconfig fonts-wqy-microhei',
      ],
    },
    {
      what: 'password-less sudo, Chromium and font missing',
      m: { uid: 1000, sudo: true, apt: true, fontconfig: true },
      calls: [
        'sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei',
        'install -y -qq chromium fonts-wqy-microhei',
      ],
    },
  ])('installs what is missing: $what', ({ m, calls }) => {
    const r = machine(m).run();
    expect(r.out).toContain("== installing Debian's packages");
    expect(r.aptCalls).toEqual(calls);
    expect(r.ok).toBe(true);
    expect(r.chromium).toMatch(/\/chromium$/);
  });

  it('names the packages when it may not install them', () => {
    // An ordinary user without sudo: apt-get exists but must stay uncalled. fontconfig is present,
    // so the message leaves it out.
    const r = machine({ uid: 1000, apt: true, fontconfig: true }).run();
    expect(r.ok).toBe(false);
    expect(r.aptCalls).toEqual([]);
    expect(r.out).toContain("The browser tests need Debian's packages: chromium fonts-wqy-microhei.");
  });

  it('shows apt-get\'s output when the install fails', () => {
    const r = machine({ apt: true, brokenApt: true, chromium: true, fontconfig: true }).run();
    expect(r.ok).toBe(false);
    expect(r.out).toContain('E: broken');
    expect(r.out).toContain("Could not install Debian's packages: fonts-wqy-microhei");
  });
});

describe('the Chinese font check', () => {
  // These machines have no apt-get, and the function is called on its own. A missing fc-list must
  // give the same message as one that lists nothing.
  it.each([
    { what: 'fc-list lists no Chinese font', m: { fontconfig: true }, ok: false },
    { what: 'fontconfig is missing', m: {}, ok: false },
    { what: 'a Chinese font is there', m: { fontconfig: true, cjkFont: true }, ok: true },
  ])('$what', ({ m, ok }) => {
    const r = machine(m).run('check_cjk_font');
    expect(r.ok).toBe(ok);
    if (!ok) {
      expect(r.out).toContain('No font with Chinese glyphs (fc-list :lang=zh lists none)');
      expect(r.out).toContain("Install Debian's package 'fonts-wqy-microhei'");
    }
  });
});
