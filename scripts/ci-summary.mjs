// Sums the results of the unit and browser runners into one plain line: "N passed, N failed",
// after naming every browser test that passed only on its retry (a flaky test is a defect).
// Exits non-zero when a report is missing, anything failed, or no test ran.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
let missing = false;

function read(path) {
  if (!existsSync(path)) {
    console.log(`missing test report: ${path}`);
    missing = true;
    return undefined;
  }
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** "file › describe › title" of every test whose status is flaky, in report order. */
function flakyTests(report) {
  const names = [];
  const walk = (suite, path) => {
    const here = suite.title ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      if ((spec.tests ?? []).some((test) => test.status === 'flaky')) {
        names.push([...here, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return names;
}

const [unitPath, e2ePath] = process.argv.slice(2);

const unit = read(unitPath);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  // Unhandled errors fail the run without failing a test: count the run itself as failed.
  if (unit.success === false && (unit.numFailedTests ?? 0) === 0) failed += 1;
}

const e2e = read(e2ePath);
if (e2e) {
  const stats = e2e.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  failed += (e2e.errors ?? []).length;
  for (const name of flakyTests(e2e)) console.log(`passed only on retry: ${name}`);
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(missing || failed > 0 || passed === 0 ? 1 : 0);
