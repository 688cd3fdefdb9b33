import { EAGER_COMPILE_COMMENT, markEagerChunks } from './eagerCompileChunks';

/** One exported file as the bundler lists it. */
function exported(
  filename: string,
  originFilename: string,
  type: string,
  source: string,
  isAsync?: boolean,
) {
  return {
    filename,
    originFilename,
    type,
    metadata: isAsync === undefined ? {} : { isAsync },
    source,
  };
}

const web = '_expo/static/js/web';
const routerChunk = exported(
  `${web}/RoleRouter-abc.js`,
  'src/app/role/RoleRouter.tsx',
  'js',
  '__d(function(){});\n//# sourceMappingURL=RoleRouter-abc.js.map',
  true,
);
const routerMap = exported(
  `${web}/RoleRouter-abc.js.map`,
  'src/app/role/RoleRouter.tsx',
  'map',
  JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
);
const entryChunk = exported(`${web}/index-def.js`, 'index.ts', 'js', 'var x=1;', false);
const dictChunk = exported(
  `${web}/simpToTradDicts-123.js`,
  'src/core/chinese/simpToTradDicts.ts',
  'js',
  '__d(function(){});',
  true,
);

const entryMap = exported(
  `${web}/index-def.js.map`,
  'index.ts',
  'map',
  JSON.stringify({ version: 3, mappings: 'AAAA' }),
);
const phoneBundle = exported(
  '_expo/static/js/android/index-789.js',
  'index.ts',
  'js',
  'var x=1;',
  false,
);

describe('markEagerChunks', () => {
  it('marks the web entry and the router chunk on their first line and shifts their source maps', () => {
    const output = {
      artifacts: [entryChunk, entryMap, routerChunk, routerMap, dictChunk],
      assets: [],
    };
    const marked = markEagerChunks(output);
    const [entry, entryMapOut, router, map, dict] = marked.artifacts;
    expect(entry.source).toBe(EAGER_COMPILE_COMMENT + entryChunk.source);
    expect(router.source).toBe(EAGER_COMPILE_COMMENT + routerChunk.source);
    expect(router.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(JSON.parse(entryMapOut.source).mappings).toBe(';AAAA');
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
    // A look-up calls few of the dictionary's functions: compiling it whole would waste the work.
    expect(dict).toEqual(dictChunk);
    expect(marked.assets).toBe(output.assets);
  });

  it("leaves the phone's bundle alone", () => {
    const output = { artifacts: [phoneBundle], assets: [] };
    expect(markEagerChunks(output).artifacts).toEqual([phoneBundle]);
  });

  it('marks an export given as JSON and keeps it JSON', () => {
    const marked = markEagerChunks(JSON.stringify({ artifacts: [routerChunk], assets: [] }));
    expect(JSON.parse(marked).artifacts[0].source.startsWith(EAGER_COMPILE_COMMENT)).toBe(true);
  });

  it.each([
    ['a development bundle', '__d(function(){});'],
    ['a bundle object', { code: '__d(function(){});', map: '{}' }],
  ])('passes %s unchanged', (_, output) => {
    expect(markEagerChunks(output)).toBe(output);
  });
});
