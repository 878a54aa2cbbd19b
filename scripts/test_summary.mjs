// Sums the results of the test runners into one line, "N passed, N failed", and fails when any failed.
import { existsSync, readFileSync } from 'node:fs';

const [vitestFile, playwrightFile, failedSteps = '0'] = process.argv.slice(2);
let passed = 0;
let failed = Number(failedSteps);

if (existsSync(vitestFile)) {
  const report = JSON.parse(readFileSync(vitestFile, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (
    report.numTotalTests === 0 ||
    report.testResults.some((file) => file.status === 'failed' && file.assertionResults.length === 0)
  )
    failed += 1;
} else {
  failed += 1;
}

if (existsSync(playwrightFile)) {
  const { stats } = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (stats.expected + stats.unexpected + stats.flaky === 0) failed += 1;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
