/*
 * Prints to the console on purpose and checks which prints come back as faults. Each test prints
 * or declares, then calls takeConsoleFaults, which empties the guard's two shared lists as it
 * reads them, so a declaration left open in one test cannot excuse a print in the next. The
 * console must already be wrapped by armConsoleGuard, since only the wrapped functions record
 * anything.
 */
import { expectConsole, takeConsoleFaults } from './consoleGuard';

// Each test reads the guard's faults itself, so that the run's own guard after it finds none left.

describe('the console guard', () => {
  it('reports an error and a warning nobody asked for, with their text', () => {
    console.error('Failed prop type: %s', 'size');
    console.warn('slow');
    const faults = takeConsoleFaults();
    expect(faults).toHaveLength(2);
    expect(faults[0]).toMatch(/^unexpected console\.error: Failed prop type: size/);
    expect(faults[1]).toMatch(/^unexpected console\.warn: slow/);
  });

  it('lets through one declared print per declaration, and reports the next like it', () => {
    expectConsole('error', /refused/);
    // The Error is formatted to text that includes its message, and the unanchored pattern finds
    // "refused" inside it.
    console.error(new Error('The card was refused'));
    expect(takeConsoleFaults()).toEqual([]);
    expectConsole('error', 'refused');
    console.error('refused');
    // The first print marked the declaration as seen, so this one finds no open entry and is
    // recorded.
    console.error('refused');
    expect(takeConsoleFaults()).toEqual([expect.stringMatching(/^unexpected console\.error: refused/)]);
  });

  it.each([
    ['a declared error that never came', () => expectConsole('error', 'gone')],
    ['a declared error printed as a warning', () => (expectConsole('error', 'gone'), console.warn('gone'))],
  ])('reports %s', (_name, act) => {
    act();
    // Not an exact match, because the second case leaves two faults: a warning cannot meet a
    // declaration for an error, so it is also reported as unexpected.
    expect(takeConsoleFaults()).toContain('expected a console.error matching gone, none came');
  });

  it("keeps out of a test's own spy that answers a call itself", () => {
    const spy = jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    console.error('answered by the spy');
    // The one-off answer is used up, so the spy falls through to the guard it wraps.
    console.error('passed on');
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
    expect(takeConsoleFaults()).toEqual([expect.stringMatching(/^unexpected console\.error: passed on/)]);
  });

  it("lets the navigation's by-design notices through, and no other of their kind", () => {
    console.warn(
      'Found screens with the same name nested inside one another. Check:\n\nHome, Home > Home\n\nThis can cause confusing behavior during navigation.',
    );
    console.warn(
      'Found screens with the same name nested inside one another. Check:\n\nCart, Cart > Cart\n\nThis can cause confusing behavior during navigation.',
    );
    expect(takeConsoleFaults()).toEqual([expect.stringMatching(/Cart, Cart > Cart/)]);
  });

  it('fails a file outside the list of those still to mend on an update outside act', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Cart');
    expect(takeConsoleFaults()).toEqual([expect.stringMatching(/An update to Cart inside a test/)]);
  });
});
