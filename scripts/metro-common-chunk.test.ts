/*
 * Runs the serializer step on a small hand-made export and checks what comes out. The first test
 * reads the changed artifacts: flags, file names, source map and line order. The next two take the
 * line added to the entry and run it in a separate vm context with a fake loader, to see which
 * paths it asks for and how a failure travels. The last ones cover exports that must stay
 * untouched and the result forms the wrapper accepts.
 */
import { runInNewContext } from 'node:vm';

const { deferCommonChunk, withCommonChunkOnDemand } = require('./metro-common-chunk');

const WEB = '_expo/static/js/web/';
/**
 * The step recognises an entry by a 32-digit hex hash at the end of its name, so the made-up
 * hashes keep that length. A different letter per file keeps the names apart.
 */
const HASH = 'a'.repeat(32);
const COMMON = `${WEB}__common-${'b'.repeat(32)}.js`;
const RUNTIME = `${WEB}__expo-metro-runtime-${'c'.repeat(32)}.js`;
const ENTRY = `${WEB}index-${HASH}.js`;
const SCREEN = `${WEB}SpaceDetailsScreen-${'d'.repeat(32)}.js`;

/**
 * Two module definitions, the start call and the map comment: the step looks for the first line
 * beginning with __r( and inserts its own line there, at index 2.
 */
const entrySource = [
  '__d(function(){},0,[1]);',
  '__d(function(){},1,[]);',
  '__r(0);',
  `//# sourceMappingURL=/${ENTRY}.map`,
].join('\n');

/** What Expo's web export gives: the runtime, the common chunk, the entry, a screen and a map. */
function exportArtifacts() {
  // Builds new objects on each call, so a test may change its copy. The order matters too: the
  // first test reaches the common chunk at index 1 and the entry at index 2.
  return [
    { type: 'js', filename: RUNTIME, metadata: { isAsync: false, requires: [] }, source: '/*runtime*/' },
    { type: 'js', filename: COMMON, metadata: { isAsync: false, requires: [RUNTIME] }, source: '/*common*/' },
    {
      type: 'js',
      filename: ENTRY,
      metadata: { isAsync: false, requires: [RUNTIME, COMMON], paths: { 5: { 9: `/${SCREEN}` } } },
      source: entrySource,
    },
    { type: 'map', filename: `${ENTRY}.map`, metadata: {}, source: '{}' },
    { type: 'js', filename: SCREEN, metadata: { isAsync: true, requires: [RUNTIME] }, source: '/*screen*/' },
  ];
}

/**
 * Gives the first artifact whose name matches, or undefined, in which case the property read that
 * follows fails the test.
 */
const named = (artifacts: any[], pattern: RegExp) => artifacts.find((a) => pattern.test(a.filename));

describe('the chunk that several screens share, on web', () => {
  test('leaves the page, and the entry that no longer names it takes its name into its own', () => {
    const artifacts = deferCommonChunk(exportArtifacts());
    const entry = named(artifacts, /\/index-[0-9a-f]+\.js$/);
    expect(named(artifacts, /__common/).metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // Its map follows it, and the entry points at the map's new name.
    expect(named(artifacts, /\.map$/).filename).toBe(`${entry.filename}.map`);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    // The modules keep their lines (and their map); the loader's line comes before the start.
    const lines = entry.source.split('\n');
    expect(lines.slice(0, 2)).toEqual(entrySource.split('\n').slice(0, 2));
    // Index 2 now holds the loader line, so the start call has moved from there to index 3.
    expect(lines[3]).toBe('__r(0);');
    // Another common chunk gives the entry another name.
    const other = exportArtifacts().map((a) =>
      a.filename === COMMON ? { ...a, filename: COMMON.replace('bbbb', 'eeee') } : a,
    );
    // The entry must require the renamed chunk. Otherwise the step would find no entry and return
    // the export as it was, and the comparison below would pass merely because the name was still
    // the old one.
    other[2]!.metadata.requires = [RUNTIME, other[1]!.filename];
    expect(named(deferCommonChunk(other), /\/index-/).filename).not.toBe(entry.filename);
  });

  test('every chunk load then asks for it too, at the path the entry gives its screens', async () => {
    const entry = named(deferCommonChunk(exportArtifacts()), /\/index-/);
    const loaderLine = entry.source.split('\n')[2];
    const asked: string[] = [];
    const sandbox: any = { __METRO_GLOBAL_PREFIX__: '', Promise };
    // The added line defines its property on globalThis. Pointing that name at the sandbox puts
    // the accessor on the very object where the test sets and calls the loader.
    sandbox.globalThis = sandbox;
    runInNewContext(loaderLine, sandbox);
    // Expo's runtime sets its loader after the line ran.
    sandbox.__loadBundleAsync = async (path: string) => {
      asked.push(path);
    };
    // Reading the property gives the wrapper made by the setter, not the function assigned above,
    // so one call leads to two fetches.
    await sandbox.__loadBundleAsync(`/${SCREEN}`);
    // The wrapper calls the loader for the common chunk first. Its leading slash is copied from
    // the screen path in the entry's metadata.
    expect(asked).toEqual([`/${COMMON}`, `/${SCREEN}`]);
  });

  test('a failed fetch of either fails the load, so that the screen offers to try again', async () => {
    const entry = named(deferCommonChunk(exportArtifacts()), /\/index-/);
    const sandbox: any = { __METRO_GLOBAL_PREFIX__: '', Promise };
    sandbox.globalThis = sandbox;
    runInNewContext(entry.source.split('\n')[2], sandbox);
    sandbox.__loadBundleAsync = async (path: string) => {
      // Only the common chunk fails here; the screen's own fetch succeeds, yet Promise.all still
      // rejects the whole load.
      if (path.includes('__common')) throw new Error('offline');
    };
    await expect(sandbox.__loadBundleAsync(`/${SCREEN}`)).rejects.toThrow('offline');
  });

  test.each([
    [
      'no common chunk (native, or nothing shared)',
      () => exportArtifacts().filter((a) => a.filename !== COMMON),
    ],
    [
      'an entry of another shape',
      () =>
        exportArtifacts().map((a) =>
          a.filename === ENTRY ? { ...a, source: '__d(function(){},0,[]);' } : a,
        ),
    ],
  ])('%s: the export is left as it came', (_name, make) => {
    const artifacts = make();
    // toBe compares identity: the same array must come back, not an equal copy. The second case
    // has no __r( line, so the search for the start gives -1.
    expect(deferCommonChunk(artifacts)).toBe(artifacts);
  });

  test('the serializer step passes code through and reads the export in either of its forms', async () => {
    const code = withCommonChunkOnDemand(async () => '__d(function(){},0,[]);');
    expect(await code()).toBe('__d(function(){},0,[]);');
    // The wrapper knows the JSON form by its opening characters, so artifacts has to be the first
    // key; JSON.stringify keeps the order written here.
    const asJson = withCommonChunkOnDemand(async () =>
      JSON.stringify({ artifacts: exportArtifacts(), assets: [] }),
    );
    const parsed = JSON.parse(await asJson());
    expect(named(parsed.artifacts, /__common/).metadata.isAsync).toBe(true);
    const asObject = withCommonChunkOnDemand(async () => ({ artifacts: exportArtifacts(), assets: [] }));
    expect(named((await asObject()).artifacts, /__common/).metadata.isAsync).toBe(true);
  });
});
