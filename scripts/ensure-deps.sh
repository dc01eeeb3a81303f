#!/usr/bin/env bash
# Installs what a fresh clone lacks: npm dependencies, and for the browser journeys Debian's chromium and CJK fonts.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if [ "${SKIP_BROWSER_DEPS:-}" = "1" ]; then exit 0; fi

need=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then need+=(chromium); fi
if ! fc-list 2>/dev/null | grep -qi 'noto.*cjk'; then need+=(fonts-noto-cjk); fi
if [ ${#need[@]} -gt 0 ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "installing ${need[*]} (Debian packages) for the browser journeys"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}" >/dev/null
  else
    echo "The browser journeys need Debian's packages: ${need[*]}." >&2
    echo "Install them (sudo apt-get install ${need[*]}) or set CHROMIUM_PATH to a Chromium binary." >&2
    exit 1
  fi
fi
