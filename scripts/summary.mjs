// Prints the closing line of the whole test run from the unit and browser suites' JSON reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
// a failed type check, lint or build counts as a failure too
let failed = Number(process.env.ORLAVI_FAILED_STEPS ?? 0) || 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    console.log(`(no report at ${file}: that suite did not run to the end)`);
    failed += 1;
    continue;
  }
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests ?? 0;
    // a test that passed with failures on record failed first and passed on its retry: named, so a flaky test stays seen
    for (const suite of report.testResults ?? []) {
      for (const test of suite.assertionResults ?? []) {
        if (test.status === 'passed' && test.failureMessages?.length) console.log(`(passed on a retry: ${test.fullName})`);
      }
    }
    failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites && !report.numFailedTests ? report.numFailedTestSuites : 0);
  } catch {
    console.log(`(unreadable report ${file})`);
    failed += 1;
  }
}
console.log(`Total: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
