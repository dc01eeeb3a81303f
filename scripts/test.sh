#!/usr/bin/env bash
# Every check, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

step() { printf '\n== %s\n' "$1"; }

step "type check"
npx tsc -p tsconfig.json

step "lint"
npx eslint . --max-warnings=0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }

step "unit and component tests"
npx vitest run

step "production build"
npx vite build --logLevel warn

step "browser journeys"
node --import tsx e2e/run.ts
