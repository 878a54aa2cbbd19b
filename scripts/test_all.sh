#!/usr/bin/env bash
# Runs every suite (unit, browser components, end to end against the production build) and ends with
# one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_browser.sh || exit 1
rm -rf test-results && mkdir -p test-results

failed_steps=0
npm run --silent generate || failed_steps=$((failed_steps + 1))
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest.json
npx tsx scripts/build_e2e.ts || failed_steps=$((failed_steps + 1))
PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/playwright.json npx playwright test --reporter=list,json

node scripts/test_summary.mjs test-results/vitest.json test-results/playwright.json "$failed_steps"
