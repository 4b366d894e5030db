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
# Chromium is looked for under the same names as the tests look for it (e2e/chromium.ts).
has_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -e "$CHROMIUM_PATH" ]; then return 0; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then return 0; fi
  done
  return 1
}

missing=()
if [ "${1:-}" = "--with-chromium" ]; then
  if ! has_chromium; then missing+=(chromium); fi
  if ! command -v ffmpeg >/dev/null 2>&1; then missing+=(ffmpeg); fi
fi

if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y "${missing[@]}"
  elif command -v sudo >/dev/null 2>&1 && { sudo -n true 2>/dev/null || [ -t 0 ]; }; then
    # sudo asks for a password only where someone can type it.
    sudo apt-get update
    sudo DEBIAN_FRONTEND=noninteractive apt-get install -y "${missing[@]}"
  else
    echo "Missing ${missing[*]}, and this user can neither run apt-get as root nor use sudo here." >&2
    echo "Install them with the system's package manager (Debian: sudo apt-get install ${missing[*]})," >&2
    echo "or point CHROMIUM_PATH at a Chromium of your own; then run the command again." >&2
    exit 1
  fi
fi
