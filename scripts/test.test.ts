/*
 * Checks the closing lines that summary returns by starting from one all-green run, swapping in
 * altered steps, and comparing the text, so the expected totals follow from the counts in that
 * run.
 */
import { summary } from './test';
import type { StepResult } from './test';

// A run in which every step succeeds, in the order npm test runs them.
const green: StepResult[] = [
  { name: 'type check (web)', ok: true },
  { name: 'type check (native)', ok: true },
  { name: 'lint', ok: true },
  { name: 'format', ok: true },
  { name: 'feature anatomy', ok: true, passed: 40, failed: 0 },
  { name: 'jest', ok: true, passed: 2700, failed: 0 },
  { name: 'web export', ok: true },
  { name: 'browser tests', ok: true, passed: 90, failed: 0 },
  { name: 'phone builds', ok: true, passed: 6, failed: 0 },
  { name: 'bench smoke', ok: true },
];

/**
 * The matching step is rebuilt from result alone: counts left out are dropped, not inherited, and
 * only ok falls back to the green value.
 */
const withStep = (name: string, result: Partial<StepResult>) =>
  green.map((step) => (step.name === name ? { name, ...result, ok: result.ok ?? step.ok } : step));

describe('the closing lines of npm test', () => {
  // Green is 40 + 2700 + 90 + 6 counted passes plus one for each of six uncounted steps: 2842.
  // Browser tests at 12 instead of 90 give 2764, and ok false turns their zero failures into one.
  it.each<[string, StepResult[], string[]]>([
    ['a green run counts every step', green, ['2842 passed, 0 failed']],
    [
      'a failed lint step is one failure',
      withStep('lint', { ok: false }),
      ['Failed steps: lint', '2841 passed, 1 failed'],
    ],
    [
      'a failed type check is one failure',
      withStep('type check (native)', { ok: false }),
      ['Failed steps: type check (native)', '2841 passed, 1 failed'],
    ],
    [
      'a step that counts its own failures counts each of them once',
      withStep('jest', { ok: false, passed: 2697, failed: 3 }),
      ['Failed steps: jest', '2839 passed, 3 failed'],
    ],
    [
      'a runner that failed without counting a failure is one failure',
      withStep('browser tests', { ok: false, passed: 12, failed: 0 }),
      ['Failed steps: browser tests', '2764 passed, 1 failed'],
    ],
  ])('%s', (_label, steps, lines) => {
    expect(summary(steps)).toEqual(lines);
  });

  it('names every failed step in the order they ran', () => {
    // withStep starts from green on each call, so the second failure is mapped onto its result.
    const steps = withStep('format', { ok: false }).map((step) =>
      step.name === 'web export' ? { ...step, ok: false } : step,
    );
    expect(summary(steps)[0]).toBe('Failed steps: format, web export');
    expect(summary(steps)[1]).toMatch(/, 2 failed$/);
  });
});
