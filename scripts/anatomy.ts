/*
 * The feature anatomy of the README's Layout, checked over `features/`: folders and file names that fall
 * outside it, and feature modules that nothing in the repository imports. `npm test` runs it; run it
 * alone with `node --import tsx scripts/anatomy.ts`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './exportWeb';

/** The folders every feature (and every area folder in one) may have. */
const PARTS = ['screens', 'components', 'graphql', 'hooks', 'utils', 'testing'] as const;
/**
 * Derived from the list, so a folder added to `PARTS` does not type-check until `ALLOWED` says
 * what it may hold.
 */
type Part = (typeof PARTS)[number];
/** Names that must not become area folders: each has a place of its own in the anatomy. */
const MISPLACED: Record<string, string> = {
  views: 'views belong in components/',
  events: 'events belong in one events.ts',
  __fixtures__: 'test doubles belong in testing/',
  __mocks__: 'test doubles belong in testing/',
  fixtures: 'test doubles belong in testing/',
  mocks: 'test doubles belong in testing/',
  styles: 'a stylesheet sits beside its view',
  helpers: 'plain modules belong in utils/ or beside their users',
  lib: 'plain modules belong in utils/ or beside their users',
};

type Kind = 'test' | 'index' | 'stylesheet' | 'hook' | 'component' | 'module';

/**
 * The first match wins, so the order matters: `index.ts` and `useCart.ts` also fit the pattern for
 * a plain module, which therefore comes last.
 */
const KINDS: [Kind, RegExp][] = [
  ['test', /^[A-Za-z][A-Za-z0-9]*\.test\.tsx?$/],
  ['index', /^index\.ts$/],
  ['stylesheet', /^[A-Z][A-Za-z0-9]*Stylesheet\.ts$/],
  ['hook', /^use[A-Z][A-Za-z0-9]*\.tsx?$/],
  ['component', /^[A-Z][A-Za-z0-9]*\.tsx$/],
  ['module', /^[a-z][A-Za-z0-9]*\.tsx?$/],
];

function kindOf(name: string): Kind | undefined {
  // Turns away names where "style" or "styles" ends a word: `mapStyles.ts` would otherwise count
  // as a plain module.
  if (/styles?\b/i.test(name.replace(/Stylesheet\.ts$/, ''))) return undefined;
  return KINDS.find(([, pattern]) => pattern.test(name))?.[0];
}

/** What each place may hold, by kind of file. */
const ALLOWED: Record<'root' | 'area' | Part, readonly Kind[]> = {
  root: ['test', 'index', 'module'],
  area: ['test', 'index', 'module', 'hook', 'component', 'stylesheet'],
  screens: ['test', 'index', 'module', 'hook', 'component', 'stylesheet'],
  components: ['test', 'index', 'module', 'hook', 'component', 'stylesheet'],
  graphql: ['test', 'index', 'module'],
  hooks: ['test', 'index', 'hook'],
  utils: ['test', 'index', 'module'],
  testing: ['test', 'index', 'module', 'hook', 'component'],
};
/**
 * Tests and index files need no text here, since every place allows them.
 */
const WHY: Partial<Record<Kind, string>> = {
  component: 'screens and views belong in screens/ or components/',
  stylesheet: 'a stylesheet sits beside its view',
  hook: 'hooks belong in hooks/ or beside the screen that uses them',
  module: 'only hooks belong in hooks/',
};

/**
 * A type guard, so that a folder name that passes can be assigned to `place`.
 */
const isPart = (name: string): name is Part => (PARTS as readonly string[]).includes(name);
const kebab = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;
const pascal = /^[A-Z][A-Za-z0-9]*$/;

/** Problems with the folders and names of the given repository paths (those outside `features/` are ignored). */
export function anatomyProblems(files: readonly string[]): string[] {
  // A refused folder gives the same message for each file below it; the set keeps one.
  const problems = new Set<string>();
  for (const file of files) {
    const [top, feature, ...rest] = file.split('/');
    // A file lying directly in `features/` has no `rest` and is skipped too.
    if (top !== 'features' || !feature || rest.length === 0) continue;
    if (!kebab.test(feature)) {
      problems.add(`features/${feature}: a feature's folder is named in kebab-case`);
      continue;
    }
    const name = rest[rest.length - 1];
    const folders = rest.slice(0, -1);
    // Where the walk down the folders stands. It goes from the root to a part, or through one area
    // to a part, and never back: `processing/screens/` gives "area", then "screens". `at` grows
    // alongside, so a message can name the exact folder.
    let place: keyof typeof ALLOWED = 'root';
    let at = `features/${feature}`;
    let refused = false;
    let inViewFolder = false;
    for (const folder of folders) {
      at += `/${folder}`;
      // Screens and components may hold one level of PascalCase folders; once inside one, any
      // further folder is refused.
      const viewsPart = (place === 'screens' || place === 'components') && !inViewFolder;
      // Parts are tested before areas because `screens` or `hooks` is valid kebab-case as well and
      // would otherwise be taken for an area.
      if (isPart(folder) && (place === 'root' || place === 'area')) place = folder;
      else if (place === 'root' && kebab.test(folder) && !MISPLACED[folder]) place = 'area';
      else if (viewsPart && pascal.test(folder)) inViewFolder = true;
      else {
        const why =
          MISPLACED[folder] ??
          `no folder of this name belongs in ${place === 'root' ? 'a feature' : place === 'area' ? 'an area folder' : `${place}/`}`;
        problems.add(`${at}: ${why}`);
        refused = true;
        break;
      }
    }
    // Below a refused folder there is no place to judge the file name by, so the folder's problem
    // stands alone.
    if (refused) continue;
    const kind = kindOf(name);
    if (!kind) {
      problems.add(
        /style/i.test(name)
          ? `${at}/${name}: style files are named XStylesheet.ts`
          : `${at}/${name}: not a name of the anatomy (Screen.tsx, useX.ts, camelCase.ts, XStylesheet.ts, X.test.ts)`,
      );
    } else if (!ALLOWED[place].includes(kind)) {
      const where =
        place === 'root' ? "a feature's top folder" : place === 'area' ? 'an area folder' : `${place}/`;
      problems.add(`${at}/${name}: ${WHY[kind] ?? `does not belong in ${where}`}`);
    }
  }
  return [...problems].sort();
}

/**
 * Matches the text, not a syntax tree: static, dynamic and side-effect imports, re-exports,
 * `require` and the jest calls. The closing quote must equal the opening one, and a specifier
 * built from a template literal is not seen.
 */
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|jest\.(?:mock|doMock|requireActual)\s*\(\s*|\bimport\s+)(['"])([^'"\n]+)\1/g;
const ALIASES = ['app', 'core', 'design-system', 'navigation', 'features', 'devtools', 'platform', 'test'];
const SUFFIXES = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];

/** The repository files a source file imports, as far as they are files of the repository. */
function importedFiles(file: string, source: string, known: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const [, , specifier] of source.matchAll(SPECIFIER)) {
    let base: string;
    // Posix joins keep forward slashes, as the keys of `known` have: `../gate` from
    // `features/cart/screens/Cart.tsx` gives `features/cart/gate`.
    if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(file), specifier);
    else if (ALIASES.includes(specifier.split('/')[0])) base = specifier;
    else continue;
    // Collects every match instead of stopping at the first, since `opener.web.ts` and
    // `opener.native.ts` are both in use behind one specifier.
    for (const stem of [base, `${base}/index`]) {
      for (const suffix of SUFFIXES) {
        for (const extension of EXTENSIONS) {
          if (known.has(stem + suffix + extension)) found.push(stem + suffix + extension);
        }
      }
      // Covers a specifier that already carries its extension.
      if (known.has(stem)) found.push(stem);
    }
  }
  return found;
}

/** Feature modules (tests aside) that no file of the repository imports. */
export function unimportedModules(sources: ReadonlyMap<string, string>): string[] {
  const known = new Set(sources.keys());
  const imported = new Set<string>();
  for (const [file, source] of sources) {
    // A file that imports itself is not thereby in use.
    for (const target of importedFiles(file, source, known)) if (target !== file) imported.add(target);
  }
  return [...known]
    .filter((file) => file.startsWith('features/') && /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !imported.has(file))
    .sort();
}

/**
 * Wider than `features/`, because a module used only from a script or an end-to-end test still
 * counts as imported.
 */
const SOURCE_DIRS = [...ALIASES, 'e2e', 'bench', 'scripts', 'server', 'modules'];
const SKIP = new Set(['node_modules', 'dist', '.expo', '.artifacts']);

/**
 * Adds to the caller's map. Keys are built with "/" rather than `path.join`, so that they equal
 * the joined specifiers on any platform.
 */
function walk(dir: string, into: Map<string, string>) {
  for (const entry of readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    const relative = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      if (!SKIP.has(entry.name)) walk(relative, into);
    } else if (/\.(tsx?|m?js)$/.test(entry.name)) {
      into.set(relative, readFileSync(path.join(ROOT, relative), 'utf8'));
    }
  }
}

/** The repository's own sources, by path from the root. */
export function readSources(): Map<string, string> {
  const sources = new Map<string, string>();
  const present = new Set(readdirSync(ROOT));
  // A listed folder may be absent, and reading it would throw.
  for (const dir of SOURCE_DIRS) if (present.has(dir)) walk(dir, sources);
  for (const name of present)
    if (/\.(tsx?|m?js)$/.test(name)) sources.set(name, readFileSync(path.join(ROOT, name), 'utf8'));
  return sources;
}

/**
 * Lists files of every extension, unlike `readSources`, so a stray `notes.md` in a feature is
 * reported as a name outside the anatomy.
 */
function listFiles(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(`${dir}/${entry.name}`) : [`${dir}/${entry.name}`],
  );
}

/** Both checks over the working tree, each with its problems. */
export function checkAnatomy(): { name: string; problems: string[] }[] {
  const sources = readSources();
  return [
    { name: 'feature folders and file names', problems: anatomyProblems(listFiles('features')) },
    {
      name: 'feature modules imported somewhere',
      problems: unimportedModules(sources).map((file) => `${file}: nothing imports it`),
    },
  ];
}

/** Prints each check with its problems; the counts of checks that held and failed. */
export function reportAnatomy(): { passed: number; failed: number } {
  const counts = { passed: 0, failed: 0 };
  for (const { name, problems } of checkAnatomy()) {
    console.log(problems.length ? `✖ ${name}:\n  ${problems.join('\n  ')}` : `✔ ${name}`);
    if (problems.length) counts.failed += 1;
    else counts.passed += 1;
  }
  return counts;
}

// Runs only when started directly; the tests can import the module without a check or an exit. One
// failed check makes the exit code 1.
if (require.main === module) process.exit(reportAnatomy().failed ? 1 : 0);
