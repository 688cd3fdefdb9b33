import { decodeDictGroup, encodeDictGroup } from './compactDicts';

describe('the compact dictionary text of the phone', () => {
  const group = [
    '一丝不挂 一絲不掛|一出 一齣|一出剧 一齣劇|一出去 一出去|丝丝 丝丝',
    '丝 絲|挂 掛|剧 劇',
  ];

  it('leaves out what the characters give and what a key shares with the one before it', () => {
    expect(encodeDictGroup(group)).toEqual([
      // 丝丝 stays as it is against its characters' rule, so it keeps its replacement.
      '0一丝不挂|1出 一齣|2剧 一齣劇|2去|0丝丝 丝丝',
      '0丝 絲|0挂 掛|0剧 劇',
    ]);
    expect(decodeDictGroup(encodeDictGroup(group) as string[])).toEqual(group);
  });

  it.each([['x一丝'], ['3一丝 一絲']])('refuses %s', (dict) => {
    expect(() => decodeDictGroup([dict])).toThrow('not in the expected shape');
  });
});
