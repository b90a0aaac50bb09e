const { deviceBuildProblems, refusal } = require('./deviceAddresses');

// The commands that make what ships to a phone: a native build's run, the bundle Gradle or Xcode
// embeds in it, and an export of the phone bundles.
const PHONE_BUILD_COMMANDS = ['run:android', 'run:ios', 'export:embed', 'export'];

/** The values given to an option, as `--name value` or `--name=value`. */
function optionValues(args, ...names) {
  const values = [];
  args.forEach((arg, index) => {
    for (const name of names) {
      if (arg === name) values.push(args[index + 1] ?? '');
      else if (arg.startsWith(`${name}=`)) values.push(arg.slice(name.length + 1));
    }
  });
  return values;
}

/** Whether the command line asks for a release build, by the command's own options. */
function asksForRelease(command, args) {
  switch (command) {
    case 'run:android':
      return optionValues(args, '--variant').some((variant) => variant.toLowerCase().endsWith('release'));
    case 'run:ios':
      return optionValues(args, '--configuration').includes('Release');
    case 'export:embed':
      return optionValues(args, '--dev').includes('false');
    default: {
      // An export is a production build unless told `--dev`; none named means all of the app's platforms.
      const platforms = optionValues(args, '--platform', '-p');
      const phones = !platforms.length || platforms.some((p) => ['android', 'ios', 'all'].includes(p));
      return phones && !args.includes('--dev');
    }
  }
}

/**
 * Whether the config is being read for a release phone build: by the command line, or by NODE_ENV,
 * which the CLI sets to production for such a build (unless the shell set it already) before it
 * reads the config.
 */
function isReleasePhoneBuild(argv = process.argv, env = process.env) {
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  if (!PHONE_BUILD_COMMANDS.includes(command)) return false;
  const asked = asksForRelease(command, args);
  // An export for a phone says so on its command line; NODE_ENV alone does not make one.
  return command === 'export' ? asked : asked || env.NODE_ENV === 'production';
}

/** Refuses a release phone build whose service addresses a phone could not reach, naming each. */
function withReleaseAddressCheck(config, { argv, env } = {}) {
  const settings = env ?? process.env;
  if (isReleasePhoneBuild(argv ?? process.argv, settings)) {
    const problems = deviceBuildProblems(settings);
    if (problems.length) throw new Error(refusal(problems));
  }
  return config;
}

module.exports = withReleaseAddressCheck;
module.exports.isReleasePhoneBuild = isReleasePhoneBuild;
