// Writes the run's totals where .ci/run can add them up.
const fs = require('fs');
const path = require('path');

class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    const dir = path.join(__dirname, '..', 'test-results');
    fs.mkdirSync(dir, { recursive: true });
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    fs.writeFileSync(
      path.join(dir, 'jest-summary.json'),
      JSON.stringify({ passed: results.numPassedTests, failed }),
    );
  }
}

module.exports = JestSummaryReporter;
