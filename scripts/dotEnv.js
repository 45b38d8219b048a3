// The development settings in .env, read one way for the unit tests, the browser tests and the
// local booking site (the app's build reads the file itself).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseEnv } = require('node:util');

const ENV_FILE = join(require.resolve('../package.json'), '..', '.env');

/** The settings of .env by name; none when there is no .env (the environment must name them). */
function readDotEnv(file = ENV_FILE) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch (failure) {
    if (failure.code === 'ENOENT') return {};
    throw failure;
  }
  return parseEnv(text);
}

/** A setting from the environment, else from .env. */
function devSetting(name) {
  return process.env[name] ?? readDotEnv()[name];
}

module.exports = { readDotEnv, devSetting };
