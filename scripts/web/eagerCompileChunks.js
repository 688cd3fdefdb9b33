// Left to itself, the browser compiles each function of a script on its first call, on the page's
// main thread. The comment below, on a file's first line, asks the browser to compile all of the
// file on a background thread as it arrives; browsers that do not know it ignore it. It is worth
// it only for files whose functions are nearly all called soon after they load:
// - the entry bundle, which holds only what start and the sign-in screen run (the rest is split
//   into chunks), so the sign-in screen is drawn without hundreds of compiles on the main thread;
// - the router chunk, fetched while the reader signs in (src/app/role/roleRouterEntry.web.tsx),
//   whose functions the first draw of a workspace calls.
// The dictionary chunks stay lazy: a look-up calls few of their functions.

const EAGER_COMPILE_COMMENT = '//# allFunctionsCalledOnLoad\n';

/** Chunks fetched after start whose functions the first screens after sign-in call. */
const EAGER_CHUNK_ENTRIES = ['src/app/role/RoleRouter.tsx'];

/** The web export's scripts; the phone's bundle is compiled to bytecode ahead of time. */
const WEB_SCRIPT_DIR = '_expo/static/js/web/';

function isEagerChunk(asset) {
  if (asset.type !== 'js' || !asset.filename?.replace(/\\/g, '/').includes(WEB_SCRIPT_DIR))
    return false;
  if (asset.metadata?.isAsync !== true) return true;
  return EAGER_CHUNK_ENTRIES.some((entry) => asset.originFilename?.replace(/\\/g, '/') === entry);
}

/** The source map of a file that gained one line at its top. */
function shiftMapOneLine(source) {
  const map = JSON.parse(source);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/** The exported files with the comment at the top of each eager chunk, its source map shifted to match. */
function markEagerArtifacts(artifacts) {
  const eager = artifacts.filter(isEagerChunk);
  const mapNames = new Set(eager.map((asset) => `${asset.filename}.map`));
  return artifacts.map((asset) => {
    if (eager.includes(asset)) return { ...asset, source: EAGER_COMPILE_COMMENT + asset.source };
    if (asset.type === 'map' && mapNames.has(asset.filename))
      return { ...asset, source: shiftMapOneLine(asset.source) };
    return asset;
  });
}

/**
 * The serializer's output with its eager chunks marked. An export gives its files as `artifacts`
 * (as an object, or as that object's JSON); anything else (a development bundle) passes unchanged.
 */
function markEagerChunks(output) {
  const parsed = typeof output === 'string' ? tryParseJson(output) : output;
  if (!parsed || !Array.isArray(parsed.artifacts)) return output;
  const marked = { ...parsed, artifacts: markEagerArtifacts(parsed.artifacts) };
  return typeof output === 'string' ? JSON.stringify(marked) : marked;
}

function tryParseJson(text) {
  if (!text.startsWith('{')) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Wraps the configured serializer so that its exported web chunks are marked. */
function withEagerCompileChunks(config) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  const wrapped = async (...args) => markEagerChunks(await serializer(...args));
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { markEagerChunks, withEagerCompileChunks, EAGER_COMPILE_COMMENT };
