// Sums the results of the test runners into one line, "N passed, N failed", and fails when any failed.
import { existsSync, readFileSync } from 'node:fs';

// The WebKit suite's report is a Vitest one too.
const [vitestFile, playwrightFile, failedSteps = '0', webkitFile] = process.argv.slice(2);
let passed = 0;
let failed = Number(failedSteps);

/** Adds a Vitest JSON report; a missing one, one that ran nothing or a file that failed to load counts as a failure. */
function addVitest(file) {
  if (!existsSync(file)) {
    failed += 1;
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (
    report.numTotalTests === 0 ||
    report.testResults.some((file) => file.status === 'failed' && file.assertionResults.length === 0)
  )
    failed += 1;
}

addVitest(vitestFile);

if (existsSync(playwrightFile)) {
  const { stats } = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (stats.expected + stats.unexpected + stats.flaky === 0) failed += 1;
} else {
  failed += 1;
}

if (webkitFile !== undefined) addVitest(webkitFile);

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
