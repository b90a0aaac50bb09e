// A test fails on any console error or warning it did not ask for, so that a new one stands out in a
// run that otherwise prints nothing.
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

interface Printed {
  level: ConsoleLevel;
  text: string;
  /** Where it was printed from, for the failure. */
  stack: string;
}

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: boolean;
}

/**
 * What the app's own navigation says in development by design, each printed once per file by the
 * navigation library: the root route and the main stack's first route are both "Home", and the job
 * list keeps its drawer's handle on its route for the stack's kebab button.
 */
const BY_DESIGN: readonly RegExp[] = [
  /^Found screens with the same name nested inside one another\. Check:\n\nHome, Home > Home\n/,
  /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]*> JobList > params\.jobListKebabDrawerRef\.current\.open \(Function\)\n/,
];

let printed: Printed[] = [];
let expected: Expected[] = [];

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function guarded(level: ConsoleLevel) {
  return function guardedConsole(...args: unknown[]) {
    const text = format(...args);
    if (level === 'warn' && BY_DESIGN.some((pattern) => pattern.test(text))) return;
    const declared = expected.find(
      (entry) => !entry.seen && entry.level === level && matches(entry.pattern, text),
    );
    if (declared) {
      declared.seen = true;
      return;
    }
    const stack = (new Error().stack ?? '').split('\n').slice(2).join('\n');
    printed.push({ level, text, stack });
  };
}

/**
 * Puts the guard in place of the console's error and warning. A test's own spy on them wraps the
 * guard, so a call it answers itself (`mockImplementationOnce`) never reaches the guard.
 */
export function armConsoleGuard(): void {
  console.error = guarded('error');
  console.warn = guarded('warn');
}

/**
 * Declares that the running test prints one console error or warning matching `pattern`; the guard
 * lets that one through silently, and fails the test if it never came.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  expected.push({ level, pattern, seen: false });
}

/** What the test printed that it did not ask for, and what it asked for that never came; then forgets both. */
export function takeConsoleFaults(): string[] {
  const faults = printed.map(({ level, text, stack }) => `unexpected console.${level}: ${text}\n${stack}`);
  for (const entry of expected) {
    if (!entry.seen)
      faults.push(`expected a console.${entry.level} matching ${String(entry.pattern)}, none came`);
  }
  printed = [];
  expected = [];
  return faults;
}

/** Throws one error naming every fault, so the test that printed them fails. */
export function assertConsoleClean(where: string): void {
  const faults = takeConsoleFaults();
  if (faults.length === 0) return;
  throw new Error(`${where}:\n\n${faults.join('\n\n')}`);
}
