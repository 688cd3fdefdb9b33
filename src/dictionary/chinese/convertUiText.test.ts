// Its own file: the converters are process-wide, and this test needs them not built yet.
import { convertUiText } from './convertUiText';
import { getConverterBuildCount } from './convertZhLine';

describe('convertUiText', () => {
  it('builds no converter for traditional readers, and one pair on the first conversion', () => {
    expect(convertUiText('動詞', false)).toBe('動詞');
    expect(getConverterBuildCount()).toBe(0);
    expect(convertUiText('動詞', true)).toBe('动词');
    expect(convertUiText('過去式', true)).toBe('过去式');
    expect(convertUiText('動詞', true)).toBe('动词');
    expect(getConverterBuildCount()).toBe(1);
  });
});
