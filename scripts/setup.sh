#!/usr/bin/env bash
# Everything a fresh machine needs before the app or its tests run.
set -euo pipefail
cd "$(dirname "$0")/.."

sudo_cmd=""
if [ "$(id -u)" -ne 0 ]; then sudo_cmd="sudo"; fi

have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

if ! have_chromium || ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then
  export DEBIAN_FRONTEND=noninteractive
  $sudo_cmd apt-get update
  # Chromium for the browser tests; CJK fonts so screenshots show the Chinese texts.
  $sudo_cmd apt-get install -y --no-install-recommends chromium fonts-noto-cjk
fi

npm ci --no-audit --no-fund
