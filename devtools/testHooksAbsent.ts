// What builds not made for the browser tests get in place of the test hooks: nothing that reads storage.
export function installBrowserTestHooks(): void {}
