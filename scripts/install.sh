#!/usr/bin/env bash
# Installs what the project needs on a fresh machine: npm packages from the
# lockfile (skipped when node_modules already matches it) and, for the browser
# tests, Debian's Chromium when none is on PATH.
set -euo pipefail
cd "$(dirname "$0")/.."

# @sentry/cli and friends must never try to download binaries: the network is closed.
export SENTRYCLI_SKIP_DOWNLOAD=1

if ! cmp -s package-lock.json node_modules/.vantoro-installed-lock 2>/dev/null; then
  npm ci --no-audit --no-fund
  cp package-lock.json node_modules/.vantoro-installed-lock
fi

if [ "${1:-}" = "--with-chromium" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  else
    sudo apt-get update
    sudo DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  fi
fi
