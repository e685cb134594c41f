#!/usr/bin/env bash
# The browser tests run on the system's Chromium (Playwright never downloads one here). Checked before
# anything else, so a machine without it learns so at once instead of after lint, Jest and the export.
set -euo pipefail

# The names playwright.config.ts looks for.
has_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
    return
  fi
  command -v chromium || command -v chromium-browser || command -v google-chrome
} >/dev/null 2>&1

has_chromium && exit 0

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is missing: installing Debian's chromium for the browser tests" >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  has_chromium && exit 0
fi

if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "CHROMIUM_PATH ($CHROMIUM_PATH) is not an executable: point it at Chromium, or unset it." >&2
else
  echo "The browser tests need Chromium. Run: sudo apt-get install -y chromium   (or set CHROMIUM_PATH)" >&2
fi
exit 1
