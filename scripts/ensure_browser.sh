#!/usr/bin/env bash
# Installs Debian's Chromium and the Khmer fonts that the browser tests need, when they are missing.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  have_browser=1
else
  have_browser=0
fi
# grep reads the whole list: `grep -q` would stop at the first match and fc-list, writing on, would die
# of SIGPIPE, which pipefail reports as a failed check.
if fc-list 2>/dev/null | grep -i 'khmer os' >/dev/null; then have_fonts=1; else have_fonts=0; fi
[ "$have_browser" = 1 ] && [ "$have_fonts" = 1 ] && exit 0

if [ "$(id -u)" != 0 ] || ! command -v apt-get >/dev/null 2>&1; then
  echo "Browser tests need Chromium and Khmer fonts: install Debian's chromium and fonts-khmeros (or set CHROMIUM_PATH)." >&2
  [ "$have_browser" = 1 ] && exit 0
  exit 1
fi
packages=()
[ "$have_browser" = 0 ] && packages+=(chromium)
[ "$have_fonts" = 0 ] && packages+=(fonts-khmeros)
echo "Installing ${packages[*]} ..."
apt-get update -qq
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${packages[@]}" >/dev/null
