#!/usr/bin/env bash
# Installs the packages, then builds the development web build against the
# built-in mock and serves it on 127.0.0.1 (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
exec node scripts/start-web.mjs
