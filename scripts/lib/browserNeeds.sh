# What the browser tests need from the machine: Chromium, and a font with Chinese glyphs (without one the
# screens draw boxes and the layout tests measure nothing real). Sourced by scripts/test.sh.

# Debian's packages for each need.
CHROMIUM_PACKAGE=chromium
FONTCONFIG_PACKAGE=fontconfig
CJK_FONT_PACKAGE=fonts-wqy-microhei

find_chromium() {
  if [ -n "${ORLAVI_CHROMIUM:-}" ] && [ -x "${ORLAVI_CHROMIUM}" ]; then echo "$ORLAVI_CHROMIUM"; return 0; fi
  local c
  for c in chromium chromium-browser; do command -v "$c" >/dev/null 2>&1 && { command -v "$c"; return 0; }; done
  return 1
}

# Chromium finds its fonts through fontconfig, so this is what it can draw Chinese with.
has_cjk_font() {
  command -v fc-list >/dev/null 2>&1 || return 1
  [ -n "$(fc-list :lang=zh 2>/dev/null)" ]
}

# Runs apt-get as root, or through password-less sudo; 2 when neither is possible.
as_root_apt_get() {
  if [ "$(id -u)" = "0" ]; then
    DEBIAN_FRONTEND=noninteractive apt-get "$@"
  elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    sudo -n env DEBIAN_FRONTEND=noninteractive apt-get "$@"
  else
    return 2
  fi
}

may_install() {
  command -v apt-get >/dev/null 2>&1 || return 1
  [ "$(id -u)" = "0" ] && return 0
  command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null
}

# Installs Debian packages; a machine whose package lists are missing or stale gets them refreshed first
# on a failed try. apt-get's output goes to the log file and is shown only when it fails.
install_packages() {
  local log=$1; shift
  echo "== installing Debian's packages: $*"
  if as_root_apt_get install -y -qq "$@" >"$log" 2>&1; then return 0; fi
  as_root_apt_get update -qq >>"$log" 2>&1
  as_root_apt_get install -y -qq "$@" >>"$log" 2>&1 && return 0
  cat "$log"
  echo "Could not install Debian's packages: $* (see the apt-get output above)."
  return 1
}

# Makes sure the browser tests can run, installing what is missing where allowed; otherwise names the
# packages and fails. On success ORLAVI_CHROMIUM names the Chromium to drive.
ensure_browser_needs() {
  local log=$1
  local missing=()
  find_chromium >/dev/null || missing+=("$CHROMIUM_PACKAGE")
  command -v fc-list >/dev/null 2>&1 || missing+=("$FONTCONFIG_PACKAGE")
  has_cjk_font || missing+=("$CJK_FONT_PACKAGE")
  if [ ${#missing[@]} -gt 0 ]; then
    if ! may_install; then
      echo "The browser tests need Debian's packages: ${missing[*]}. Install them (apt-get install ${missing[*]}), or run this command as root or with password-less sudo to let it install them."
      echo "ORLAVI_CHROMIUM=/path/to/chromium points the tests at another Chromium."
      return 1
    fi
    install_packages "$log" "${missing[@]}" || return 1
  fi
  check_cjk_font || return 1
  ORLAVI_CHROMIUM="$(find_chromium)" || { echo "Chromium is still missing after installing '$CHROMIUM_PACKAGE'."; return 1; }
  export ORLAVI_CHROMIUM
}

# Stops the run before the browser suite when Chromium could draw no Chinese text.
check_cjk_font() {
  has_cjk_font && return 0
  echo "No font with Chinese glyphs (fc-list :lang=zh lists none): the browser tests would measure boxes."
  echo "Install Debian's package '$CJK_FONT_PACKAGE' (apt-get install $CJK_FONT_PACKAGE), or any other font with Chinese glyphs."
  return 1
}
