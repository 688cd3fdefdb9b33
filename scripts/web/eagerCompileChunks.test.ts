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

describe('markEagerChunks', () => {
  it('marks only the router chunk, on its first line, and shifts its source map by that line', () => {
    const output = { artifacts: [entryChunk, routerChunk, routerMap, dictChunk], assets: [] };
    const marked = markEagerChunks(output);
    const [entry, router, map, dict] = marked.artifacts;
    expect(router.source).toBe(EAGER_COMPILE_COMMENT + routerChunk.source);
    expect(router.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
    expect([entry, dict]).toEqual([entryChunk, dictChunk]);
    expect(marked.assets).toBe(output.assets);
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
