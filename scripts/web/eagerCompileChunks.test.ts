import { EAGER_COMPILE_COMMENT, markEagerChunks } from './eagerCompileChunks';

const routerChunk = {
  filename: '_expo/static/js/web/RoleRouter-abc.js',
  originFilename: 'src/app/role/RoleRouter.tsx',
  type: 'js',
  metadata: { isAsync: true },
  source: '__d(function(){});\n//# sourceMappingURL=RoleRouter-abc.js.map',
};
const routerMap = {
  filename: '_expo/static/js/web/RoleRouter-abc.js.map',
  originFilename: 'src/app/role/RoleRouter.tsx',
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
};
const entryChunk = {
  filename: '_expo/static/js/web/index-def.js',
  originFilename: 'index.ts',
  type: 'js',
  metadata: { isAsync: false },
  source: 'var x=1;',
};
const dictChunk = {
  filename: '_expo/static/js/web/simpToTradDicts-123.js',
  originFilename: 'src/core/chinese/simpToTradDicts.ts',
  type: 'js',
  metadata: { isAsync: true },
  source: '__d(function(){});',
};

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
