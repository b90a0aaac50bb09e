/**
 * Callers may pass `process.env` whole; a missing setting counts as empty.
 */
export function deviceBuildSettings(): { required: string[]; optional: string[] };
export function deviceBuildProblems(env: Partial<Record<string, string | undefined>>): string[];
export function refusal(problems: readonly string[]): string;
