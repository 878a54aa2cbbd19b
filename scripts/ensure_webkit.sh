#!/usr/bin/env bash
# Installs what the WebKit tests need when any of it is missing: WebKitGTK's WebDriver server (with
# its MiniBrowser) and a virtual X display to run it in.
set -euo pipefail

if command -v WebKitWebDriver >/dev/null && command -v xvfb-run >/dev/null && command -v xauth >/dev/null &&
  compgen -G '/usr/lib/*/webkit2gtk-4.1/MiniBrowser' >/dev/null; then
  exit 0
fi
if [ "$(id -u)" != 0 ] || ! command -v apt-get >/dev/null; then
  echo "The WebKit tests need Debian's webkit2gtk-driver, xvfb and xauth: install them." >&2
  exit 1
fi
echo "Installing webkit2gtk-driver, xvfb and xauth ..."
apt-get update -qq
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends webkit2gtk-driver xvfb xauth >/dev/null
