import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './exportWeb';

/** The addresses a phone build needs, as core/config lists them. */
export function deviceBuildSettings(): { required: string[]; optional: string[] } {
  return JSON.parse(readFileSync(path.join(ROOT, 'core', 'config', 'deviceBuildSettings.json'), 'utf8'));
}

function isAbsoluteHttps(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The settings that stop a phone build, each named with what is wrong; empty when it may go on. On a
 * phone a path has no page origin to resolve against, 127.0.0.1 is the phone itself, and release
 * builds refuse cleartext http.
 */
export function deviceBuildProblems(env: Partial<Record<string, string | undefined>>): string[] {
  const { required, optional } = deviceBuildSettings();
  const problems: string[] = [];
  for (const name of [...required, ...optional]) {
    const value = env[name] ?? '';
    if (!value) {
      if (required.includes(name)) problems.push(`${name} is not set`);
    } else if (!isAbsoluteHttps(value)) {
      problems.push(`${name} is "${value}", not an absolute https address`);
    }
  }
  return problems;
}
