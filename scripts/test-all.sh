#!/usr/bin/env bash
# Every test: type check, unit tests, the production web build with its bundle
# checks, and the end-to-end journeys in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh --with-chromium

echo "== formatting"
npx prettier --check . --log-level warn

echo "== type check"
npx tsc --noEmit

echo "== unit tests"
npx jest --ci

echo "== production web build (legacy syntax and mock-free checks)"
node scripts/build-web.mjs

echo "== end-to-end (headless Chromium)"
npx jest --ci -c e2e/jest.config.js
