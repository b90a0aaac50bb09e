// The addresses a phone build needs (core/config/deviceBuildSettings.json) and what is wrong with them:
// one rule for every route to a phone build, the export script's and the app config's alike.
const SETTINGS = require('../core/config/deviceBuildSettings.json');

/** The settings a phone build needs, and those it may leave out. */
function deviceBuildSettings() {
  return { required: [...SETTINGS.required], optional: [...SETTINGS.optional] };
}

function isAbsoluteHttps(value) {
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
function deviceBuildProblems(env) {
  const { required, optional } = deviceBuildSettings();
  const problems = [];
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

function refusal(problems) {
  return `A phone build needs absolute https addresses: ${problems.join('; ')}`;
}

module.exports = { deviceBuildSettings, deviceBuildProblems, refusal };
