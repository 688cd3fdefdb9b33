/*
 * Renders the bulletin view with hand-built groups and mock callbacks, and checks separately how
 * toBulletinRow accepts or drops raw rows. The view's rows pass through the same converter, so the
 * first test covers the path from raw fields to the displayed score line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toBulletinRow, type BulletinGroup } from '../menuData/centralBulletinCalls';
import { MenuBulletinView } from './MenuBulletinView';

/**
 * Builds a raw row that the converter accepts, then lets a case override fields. The result can be
 * null, which is why the group below asserts its rows with "!".
 */
const row = (over: Record<string, unknown>) =>
  toBulletinRow({
    rank: 1,
    user_id: 'u1',
    display_name: 'Mei',
    score: 12,
    snapshot_at: '2026-01-05T08:00:00Z',
    ...over,
  });

describe('MenuBulletinView', () => {
  it('lists each group with its ranked lines, and a chip press selects and loads that board', () => {
    const groups: BulletinGroup[] = [
      {
        group_id: 'g1',
        group_name: 'Class 3A',
        rows: [row({ accuracy: '85.5', mean_latency_ms: 900 })!, row({ rank: 2, user_id: 'u2' })!],
      },
    ];
    const setBoardKind = jest.fn();
    const loadBulletin = jest.fn();
    render(
      <MenuBulletinView
        isZhUi={false}
        isSimplified={false}
        boardKind="yulo_sages"
        setBoardKind={setBoardKind}
        loadBulletin={loadBulletin}
        groups={groups}
        loading={false}
        error={null}
        onBack={jest.fn()}
      />,
    );
    expect(screen.getByText('Class 3A')).toBeTruthy();
    // The text "85.5" arrives as a number and is shown as a percentage; the second row has neither
    // accuracy nor latency, so its line is just the score.
    expect(screen.getByText('Score 12 · 85.5% · 900 ms avg')).toBeTruthy();
    expect(screen.getByText('Score 12')).toBeTruthy();
    expect(screen.queryByText('No bulletin rows yet.')).toBeNull();
    // The view starts on another board, and both callbacks must receive the pressed chip's kind.
    fireEvent.press(screen.getByText('Marksmen'));
    expect(setBoardKind).toHaveBeenCalledWith('marksmen');
    expect(loadBulletin).toHaveBeenCalledWith('marksmen');
  });

  it('shows the error and the empty text in simplified Chinese', () => {
    render(
      <MenuBulletinView
        isZhUi
        isSimplified
        boardKind="marksmen"
        setBoardKind={jest.fn()}
        loadBulletin={jest.fn()}
        groups={[]}
        loading={false}
        error="not a member"
        onBack={jest.fn()}
      />,
    );
    expect(screen.getByText('not a member')).toBeTruthy();
    expect(screen.getByText('尚无排行榜数据。')).toBeTruthy();
    // The chip label stays English although the rest of the view is in simplified Chinese.
    expect(screen.getByText('Diligent')).toBeTruthy();
  });
});

describe('toBulletinRow', () => {
  // Each case spoils one required field, and the whole row is then dropped rather than shown with
  // a gap.
  it.each([
    ['an empty display name', { display_name: '' }],
    ['a null rank', { rank: null }],
    ['no snapshot time', { snapshot_at: undefined }],
  ])('drops a row with %s', (_case, over) => {
    expect(row(over)).toBeNull();
  });

  // Missing optional fields must come out as null, not undefined: toMatchObject tells the two
  // apart.
  it('converts a decimal text accuracy and leaves missing optional fields null', () => {
    expect(row({ accuracy: '72.25' })).toMatchObject({
      accuracy: 72.25,
      mean_latency_ms: null,
      badge: null,
      sample_size: null,
    });
  });
});
