#!/usr/bin/env bash
# Installs what the project needs on a fresh machine: npm packages from the
# lockfile (skipped when node_modules already matches it) and, for the browser
# tests, Debian's Chromium and ffmpeg when they are missing.
set -euo pipefail
cd "$(dirname "$0")/.."

# @sentry/cli and friends must never try to download binaries: the network is closed.
export SENTRYCLI_SKIP_DOWNLOAD=1

if ! cmp -s package-lock.json node_modules/.vantoro-installed-lock 2>/dev/null; then
  npm ci --no-audit --no-fund
  cp package-lock.json node_modules/.vantoro-installed-lock
fi

# The browser tests need Chromium and, to make their test streams, ffmpeg; each
# comes from Debian only when it is missing.
missing=()
if [ "${1:-}" = "--with-chromium" ]; then
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
  if ! command -v ffmpeg >/dev/null 2>&1; then missing+=(ffmpeg); fi
fi

if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y "${missing[@]}"
  else
    sudo apt-get update
    sudo DEBIAN_FRONTEND=noninteractive apt-get install -y "${missing[@]}"
  fi
fi
