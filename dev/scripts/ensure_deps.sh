#!/usr/bin/env bash
# Installs what the project needs before it runs, and nothing when it is already there.
#   - npm ci when node_modules is missing or older than package-lock.json or a package patch in patches/
#     (a stamp file marks a good install);
#   - with --browser: Debian's chromium when none is found ($CHROMIUM_PATH, or chromium on PATH).
# Never downloads a browser of its own (no `npx playwright install`).
set -euo pipefail

cd "$(dirname "$0")/../.."

want_browser=0
for arg in "$@"; do
  case "$arg" in
    --browser) want_browser=1 ;;
    *) echo "ensure_deps: unknown argument $arg" >&2; exit 2 ;;
  esac
done

# The stamp marks our last good `npm ci`; npm's own hidden lockfile stands in for it after a plain `npm install`.
stamp=node_modules/.deps-stamp
# A package patch (patches/, applied by npm's postinstall) newer than the install asks for one too.
installed_after_lock() {
  local ref patch
  for ref in "$stamp" node_modules/.package-lock.json; do
    if [ -f "$ref" ] && [ ! package-lock.json -nt "$ref" ]; then
      for patch in patches/*.patch; do
        if [ -f "$patch" ] && [ "$patch" -nt "$ref" ]; then return 1; fi
      done
      return 0
    fi
  done
  return 1
}
if [ ! -d node_modules ] || ! installed_after_lock; then
  echo "ensure_deps: installing node modules (npm ci)"
  npm ci --no-audit --no-fund
  touch "$stamp"
fi

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  local name
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

if [ "$want_browser" = 1 ] && ! find_chromium >/dev/null; then
  echo "ensure_deps: no chromium found; installing Debian's chromium"
  sudo_cmd=()
  if [ "$(id -u)" != 0 ]; then
    if command -v sudo >/dev/null 2>&1; then
      sudo_cmd=(sudo)
    else
      echo "ensure_deps: not root and no sudo: install chromium yourself (apt-get install chromium) or set CHROMIUM_PATH" >&2
      exit 1
    fi
  fi
  export DEBIAN_FRONTEND=noninteractive
  "${sudo_cmd[@]}" apt-get update
  "${sudo_cmd[@]}" apt-get install -y --no-install-recommends chromium
  find_chromium >/dev/null || { echo "ensure_deps: chromium still not found after install" >&2; exit 1; }
fi
