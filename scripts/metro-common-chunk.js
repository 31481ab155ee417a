// On web, the modules that two or more screens share come in one chunk of their own ("__common"),
// which Expo's export has the page load at start, though no start-up module uses it. This step of
// the serializer takes it off the page and loads it with the first screen chunk instead: a line put
// before the entry's start wraps the chunk loader so that every chunk load also asks for it (once;
// the loader keeps what it fetched). A chunk only defines its modules, and they run after both
// loads are done, so the two may arrive in any order. The entry's file name takes in the common
// chunk's, so that a new common chunk never meets an entry cached under the old name.
const { createHash } = require('node:crypto');

const WEB_CHUNK = /^_expo\/static\/js\/web\//;
const COMMON = /\/__common-[0-9a-f]+\.js$/;
const HASHED = /-([0-9a-f]{32})\.js$/;

/** The line that makes every chunk load also fetch the common chunk at `commonPath`. */
function loaderPrelude(commonPath) {
  return (
    '(function(){var key=(typeof __METRO_GLOBAL_PREFIX__==="string"?__METRO_GLOBAL_PREFIX__:"")+' +
    `"__loadBundleAsync",common=${JSON.stringify(commonPath)},load;` +
    'Object.defineProperty(globalThis,key,{configurable:true,get:function(){return load},' +
    'set:function(next){load=function(path){return Promise.all([next(common),next(path)])' +
    '.then(function(){})}}})})();'
  );
}

/** The path the loader is given for a chunk, written as the entry writes those of its screens. */
function loaderPath(entry, filename) {
  const given = Object.values(entry.metadata.paths ?? {})
    .flatMap((paths) => Object.values(paths ?? {}))
    .find((path) => typeof path === 'string' && path.endsWith('.js'));
  const prefix = given ? given.slice(0, given.length - given.split('/').pop().length) : '/';
  return prefix + filename.split('/').pop();
}

/** The export's artifacts with the common chunk loaded on demand; anything else as it came. */
function deferCommonChunk(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && WEB_CHUNK.test(artifact.filename));
  const common = scripts.find((artifact) => COMMON.test(artifact.filename));
  if (!common) return artifacts;
  const entries = scripts.filter((artifact) => artifact.metadata?.requires?.includes(common.filename));
  const [entry] = entries;
  const start = entry?.source.search(/^__r\(/m) ?? -1;
  // Another shape than the one this step knows: the page keeps loading the chunk at start.
  if (entries.length !== 1 || start < 0 || !HASHED.test(entry.filename)) return artifacts;

  const renamed = entry.filename.replace(HASHED, (_, hash) => {
    const mixed = createHash('md5').update(`${hash}\n${common.filename}`).digest('hex');
    return `-${mixed}.js`;
  });
  const oldBase = entry.filename.split('/').pop();
  const newBase = renamed.split('/').pop();
  const source =
    entry.source.slice(0, start) +
    `${loaderPrelude(loaderPath(entry, common.filename))}\n` +
    entry.source.slice(start);
  return artifacts.map((artifact) => {
    if (artifact === common) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (artifact === entry) {
      return {
        ...artifact,
        filename: renamed,
        source: source.split(`${oldBase}.map`).join(`${newBase}.map`),
        metadata: {
          ...artifact.metadata,
          requires: artifact.metadata.requires.filter((name) => name !== common.filename),
        },
      };
    }
    if (artifact.type === 'map' && artifact.filename === `${entry.filename}.map`) {
      return { ...artifact, filename: `${renamed}.map` };
    }
    return artifact;
  });
}

/** Wraps Expo's serializer; its result is the export's artifacts (or their JSON), or plain code. */
function withCommonChunkOnDemand(serializer) {
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      return { ...result, artifacts: deferCommonChunk(result.artifacts) };
    }
    if (typeof result === 'string' && result.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(result);
      return JSON.stringify({ ...parsed, artifacts: deferCommonChunk(parsed.artifacts) });
    }
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferCommonChunk, withCommonChunkOnDemand, loaderPrelude };
