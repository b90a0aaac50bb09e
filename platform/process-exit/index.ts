import { createRestart } from './restart';
import type { ProcessExitService } from './types';

// A page cannot close its tab: the app is replaced by a plain page that offers to start again.
function showClosedPage() {
  const { body } = document;
  body.replaceChildren();
  body.setAttribute('style', 'margin:0;font-family:sans-serif;background:#fff;color:#222');
  const page = document.createElement('main');
  page.setAttribute('data-testid', 'app-closed');
  page.setAttribute(
    'style',
    'display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh;gap:16px',
  );
  const heading = document.createElement('h1');
  heading.textContent = 'Kelvantry has closed';
  heading.setAttribute('style', 'font-size:20px;margin:0');
  const again = document.createElement('a');
  again.textContent = 'Start again';
  again.href = '/';
  again.setAttribute('data-testid', 'app-start-again');
  again.setAttribute('style', 'color:#0D5257;font-size:16px');
  page.append(heading, again);
  body.append(page);
}

export const processExit: ProcessExitService = {
  exitApp: showClosedPage,
  canExit: true,
  ...createRestart(showClosedPage),
  reload: () => window.location.reload(),
} satisfies ProcessExitService;
export type * from './types';
