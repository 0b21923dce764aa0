// Metro's transform cache does not look at the EXPO_PUBLIC_ settings, although a production
// transform inlines them: without them in the key, one build mode's code would reach another's
// bundle (a test build's gallery in a preview, or the other way round). Each set of settings gets
// its own cache version, so every mode stays warm without mixing. The cache lives inside this
// clone, so other clones on the machine neither share nor overwrite it.
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

function buildFlags(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

const flagsKey = createHash('sha256').update(buildFlags(process.env)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${flagsKey}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
