#!/usr/bin/env bash
# Runs every suite (unit, browser components, end to end against the production build in Chromium and
# then in WebKit) and ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_browser.sh || exit 1
rm -rf test-results && mkdir -p test-results

failed_steps=0
npm run --silent generate || failed_steps=$((failed_steps + 1))
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest.json
npx tsx scripts/build_e2e.ts || failed_steps=$((failed_steps + 1))
PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/playwright.json npx playwright test --reporter=list,json
# The end-to-end suite again in WebKit, the engine of the iOS build, once the Chromium runs are done.
bash scripts/ensure_webkit.sh || failed_steps=$((failed_steps + 1))
npx vitest run --config vitest.webkit.config.ts --reporter=default --reporter=json \
  --outputFile.json=test-results/webkit.json

node scripts/test_summary.mjs test-results/vitest.json test-results/playwright.json "$failed_steps" \
  test-results/webkit.json
