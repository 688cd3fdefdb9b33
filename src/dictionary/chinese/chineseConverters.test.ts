// The converters are process-wide: every test takes fresh modules, so that nothing is loaded yet.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { dictAssetFiles } from './dicts/dictAssetFiles';
import { parseScriptDicts } from './ScriptDicts';
import type { StagedLoad } from './testing/stagedScriptDicts';

// Each load waits for the test to answer it.
const mockLoads: StagedLoad[] = [];
jest.mock('./loadScriptDicts', () =>
  jest.requireActual('./testing/stagedScriptDicts').stagedScriptDicts(() => mockLoads),
);

type Modules = {
  converters: typeof import('./chineseConverters');
  lines: typeof import('./convertZhLine');
  ui: typeof import('./convertUiText');
};

function freshModules(): Modules {
  jest.resetModules();
  return {
    converters: require('./chineseConverters'),
    lines: require('./convertZhLine'),
    ui: require('./convertUiText'),
  };
}

/** Answers the load now waiting, and waits until its caller has it. */
async function answer(outcome: 'succeed' | 'fail', loading: Promise<boolean>): Promise<boolean> {
  const load = mockLoads[mockLoads.length - 1];
  if (outcome === 'succeed') await load.succeed();
  else load.fail();
  return loading;
}

beforeEach(() => {
  mockLoads.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the lazy script converter', () => {
  it('converts nothing until the first use has loaded the dictionaries of that script only', async () => {
    const { converters, lines, ui } = freshModules();
    expect(lines.convertTradLineToSimp('頭髮')).toBe('頭髮');
    expect(ui.convertUiText('朗讀速度', true)).toBe('朗讀速度');
    expect(mockLoads).toHaveLength(0);

    const first = converters.loadChineseConverter('simplified');
    const second = converters.loadChineseConverter('simplified');
    expect(mockLoads.map((load) => load.script)).toEqual(['simplified']);
    expect(converters.getChineseConverterStatus('simplified')).toBe('loading');
    await expect(answer('succeed', first)).resolves.toBe(true);
    await expect(second).resolves.toBe(true);

    expect(converters.getChineseConverterStatus('simplified')).toBe('ready');
    expect(lines.convertTradLineToSimp('頭髮')).toBe('头发');
    // A label asked for before the load was not remembered unconverted.
    expect(ui.convertUiText('朗讀速度', true)).toBe('朗读速度');
    expect(ui.convertUiText('朗讀速度', false)).toBe('朗讀速度');
    expect(lines.convertSimpLineToTrad('头发')).toBe('头发');
    await expect(converters.loadChineseConverter('simplified')).resolves.toBe(true);
    expect(mockLoads).toHaveLength(1);
  });

  it.each([
    ['traditional', '汉语头发后来', '漢語頭髮後來'],
    ['simplified', '漢語頭髮後來', '汉语头发后来'],
  ] as const)('converts into %s', async (script, input, expected) => {
    const { converters, lines } = freshModules();
    const convert =
      script === 'traditional' ? lines.convertSimpLineToTrad : lines.convertTradLineToSimp;
    await answer('succeed', converters.loadChineseConverter(script));
    expect(convert(input)).toBe(expected);
    expect(mockLoads.map((load) => load.script)).toEqual([script]);
  });

  it('gives the text unconverted after a failed load and retries once on the next use', async () => {
    const { converters, lines } = freshModules();
    await expect(answer('fail', converters.loadChineseConverter('traditional'))).resolves.toBe(
      false,
    );
    expect(converters.getChineseConverterStatus('traditional')).toBe('failed');
    expect(lines.convertSimpLineToTrad('汉语')).toBe('汉语');

    await expect(answer('succeed', converters.loadChineseConverter('traditional'))).resolves.toBe(
      true,
    );
    expect(lines.convertSimpLineToTrad('汉语')).toBe('漢語');
    expect(mockLoads).toHaveLength(2);
  });

  it('stops after the retry has failed too', async () => {
    const { converters, lines } = freshModules();
    await answer('fail', converters.loadChineseConverter('simplified'));
    await answer('fail', converters.loadChineseConverter('simplified'));
    await expect(converters.loadChineseConverter('simplified')).resolves.toBe(false);
    expect(mockLoads).toHaveLength(2);
    expect(converters.getChineseConverterStatus('simplified')).toBe('failed');
    expect(lines.convertTradLineToSimp('漢語')).toBe('漢語');
  });
});

describe('the dictionary assets of the phone', () => {
  it('hold the dictionaries of the installed converter package', () => {
    for (const { file, dicts } of dictAssetFiles) {
      const stored = readFileSync(path.join(__dirname, 'dicts', file), 'utf8');
      // On a mismatch: npx tsx src/dictionary/chinese/dicts/writeDictAssets.ts
      expect(parseScriptDicts(stored)).toEqual(dicts);
    }
  });

  it.each(['{}', '[]', '[[["a"], [1]]]', '[["a"]]'])('refuses %s', (text) => {
    expect(() => parseScriptDicts(text)).toThrow('not in the expected shape');
  });
});
