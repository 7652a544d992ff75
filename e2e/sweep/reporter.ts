/*
 * Tallies finished sweep tests in memory, one row per screen, as onTestEnd is called, then onEnd
 * turns the rows into a single table once the run is over.
 */
import type { Reporter, TestCase, TestResult, TestStep } from '@playwright/test/reporter';

// Prints what the fault sweep tried: screens, endpoints, faults, passes and failures.
export default class SweepReporter implements Reporter {
  /**
   * Faults are a set, so a retried test adds its fault once, while passed and failed count every
   * attempt.
   */
  private readonly rows = new Map<
    string,
    { faults: Set<string>; passed: number; failed: number }
  >();
  private readonly endpoints = new Set<string>();
  private readonly failures: string[] = [];
  private started = 0;
  private ended = 0;

  onTestEnd(test: TestCase, result: TestResult) {
    if (!test.location.file.includes('sweep')) return;
    // "Home: offline" gives screen "Home" and fault "offline"; text after a second ": " is
    // dropped.
    const [screen, fault = ''] = test.title.split(': ');
    // Parallel tests can finish out of starting order, so the earliest start is kept; 0 means none
    // yet.
    if (!this.started || result.startTime.getTime() < this.started) {
      this.started = result.startTime.getTime();
    }
    this.ended = Math.max(this.ended, result.startTime.getTime() + result.duration);
    const row = this.rows.get(screen) ?? { faults: new Set(), passed: 0, failed: 0 };
    this.rows.set(screen, row);
    row.faults.add(fault);
    const endpointSteps = result.steps.filter((s: TestStep) => s.category === 'test.step');
    for (const step of endpointSteps) this.endpoints.add(`${screen} ${step.title}`);
    // Timed-out and interrupted tests fall through to the failures.
    if (result.status === 'passed' || result.status === 'skipped') {
      row.passed += 1;
      return;
    }
    row.failed += 1;
    // With no failed endpoint step, the error arose outside them.
    const failedAt = endpointSteps.find((s) => s.error)?.title ?? '(opening)';
    this.failures.push(`  ${screen} · ${failedAt} · ${fault}`);
  }

  onEnd() {
    if (this.rows.size === 0) return;
    let passed = 0;
    let failed = 0;
    const lines = ['', 'Fault sweep', '  screen                          tests  passed  failed'];
    for (const [screen, row] of [...this.rows].sort(([a], [b]) => a.localeCompare(b))) {
      passed += row.passed;
      failed += row.failed;
      lines.push(
        `  ${screen.padEnd(32)}${String(row.faults.size).padStart(5)}${String(row.passed).padStart(8)}${String(row.failed).padStart(8)}`,
      );
    }
    // Elapsed span, not summed durations: 61600 ms prints as 62.
    const seconds = Math.round((this.ended - this.started) / 1000);
    lines.push(
      `  ${this.rows.size} screens, ${this.endpoints.size} screen endpoints faulted, ${passed + failed} tests: ${passed} passed, ${failed} failed, ${seconds} s`,
    );
    if (this.failures.length)
      lines.push('  failures (screen · endpoint · fault):', ...this.failures);
    console.log(lines.join('\n'));
  }

  /**
   * False lets Playwright add its own terminal output beside this table.
   */
  printsToStdio() {
    return false;
  }
}
