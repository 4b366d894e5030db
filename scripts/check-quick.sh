#!/usr/bin/env bash
# The quick checks to run before a push: everything `npm test` checks short of the
# production web build and the journeys in Chromium. Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh

echo "== formatting"
npm run -s format:check

echo "== layers and import cycles (dependency-cruiser, device and web graphs)"
npm run -s check:layers

echo "== lint (eslint)"
npm run -s lint

echo "== unused files and dependencies (knip)"
npm run -s check:unused

echo "== type check (device and web resolution)"
npx tsc --noEmit
npx tsc --noEmit -p tsconfig.web.json

echo "== unit tests"
npx jest --ci --silent
