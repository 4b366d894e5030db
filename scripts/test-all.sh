#!/usr/bin/env bash
# Every test: type check, unit tests, the production web build with its bundle
# checks, and the end-to-end journeys in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh --with-chromium

echo "== formatting"
npm run -s format:check

echo "== layers and import cycles (dependency-cruiser)"
npm run -s check:layers

echo "== lint (eslint)"
npm run -s lint

echo "== unused files and dependencies (knip)"
npm run -s check:unused

echo "== type check"
npx tsc --noEmit

echo "== type check of the web build (.web siblings first)"
npx tsc --noEmit -p tsconfig.web.json

echo "== unit tests"
npx jest --ci

echo "== production web build (legacy syntax and mock-free checks)"
node scripts/build-web.mjs

echo "== end-to-end (headless Chromium)"
npx jest --ci -c e2e/jest.config.js
