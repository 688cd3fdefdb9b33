/*
 * Renders the feed section with made-up rows and checks what the screen shows: the fold at five
 * rows, the fallbacks for names, the coupon notes and the loading, error and empty lines. Small
 * builders make the items and mount the section in English, and each test overrides just the
 * fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { learnerHostStyles } from '../../learner/host/styles/learnerHostStyles';
import type { KudosFeedItem } from '../../profile/menuData/KudosFeedItem';
import { KudosFeedSection } from './KudosFeedSection';

/**
 * The id comes from the index, so the rows of one list have distinct keys. The overrides are
 * spread last and can therefore replace a default with null.
 */
function row(i: number, extra: Partial<KudosFeedItem> = {}): KudosFeedItem {
  return {
    id: `e${i}`,
    kind: 'kudos',
    from_user_id: 'u1',
    from_email: null,
    from_account_name: 'Mia',
    to_user_id: 'u2',
    to_email: null,
    to_account_name: 'Leo',
    note: null,
    created_at: '2025-03-01T23:59:59+00:00',
    group_id: 'g1',
    group_name: 'Dev Class',
    ...extra,
  };
}

function renderFeed(feed: KudosFeedItem[], extra = {}) {
  return render(
    <KudosFeedSection
      styles={learnerHostStyles}
      isZhUi={false}
      isSimplified={false}
      centralKudosLoading={false}
      centralKudosFeed={feed}
      {...extra}
    />,
  );
}

/**
 * Queries afresh on each call because a press changes the rows, and gives an empty array where a
 * getBy query would throw.
 */
const rows = () => screen.queryAllByTestId('kudos-feed-row');
const rowCount = (n: number) => Array.from({ length: n }, (_, i) => row(i));

describe('the group kudos feed', () => {
  // Tests both sides of the limit: five rows leave 5 - 5 = 0 hidden and need no button, six leave
  // one.
  it.each([
    [5, 5, null],
    [6, 5, 'Show more (1 more)'],
  ])('%p rows show %p with %p', (count, shown, button) => {
    renderFeed(rowCount(count));
    expect(rows()).toHaveLength(shown);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId('kudos-feed-toggle')).toBeNull();
  });

  it('expands twelve rows and folds them again', () => {
    renderFeed(rowCount(12));
    fireEvent.press(screen.getByText('Show more (7 more)'));
    expect(rows()).toHaveLength(12);
    fireEvent.press(screen.getByText('Show less'));
    expect(rows()).toHaveLength(5);
    expect(screen.getByText('Show more (7 more)')).toBeTruthy();
  });

  it('writes the Chinese label without blanks around the count', () => {
    renderFeed(rowCount(8), { isZhUi: true, isSimplified: true });
    // Eight rows hide 8 - 5 = 3. The spoken label differs from the visible text by its missing
    // blanks, and it is read two parents above the matched text.
    expect(screen.getByText('显示更多（还有 3 条）').parent?.parent?.props.accessibilityLabel).toBe(
      '显示更多（还有3条）',
    );
  });

  // An empty account name counts as missing, like null. With the sender's id "u1" still set the
  // giver is then "Member"; "System" needs the id to be missing too.
  it.each([
    [{}, '👍 Kudos: Mia → Leo'],
    [{ from_account_name: null, from_email: 'mia@x.test' }, '👍 Kudos: mia@x.test → Leo'],
    [{ from_account_name: '', from_email: null }, '👍 Kudos: Member → Leo'],
    [{ from_account_name: null, from_user_id: null }, '👍 Kudos: System → Leo'],
    [{ to_account_name: null, to_email: null }, '👍 Kudos: Mia → Member'],
    [{ note: 'coupon_redeem:r1:Movie night: 2 tickets' }, '🎁 Kudos: Mia → Leo'],
    [{ kind: 'praise', note: 'coupon_redeem:r1:Movie night: 2 tickets' }, '👏 Praise: Mia → Leo'],
  ])('a row of %p reads %p', (extra, title) => {
    renderFeed([row(1, extra)]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Group: Dev Class')).toBeTruthy();
    // The seconds of 23:59:59 are cut off, not rounded up into the next day.
    expect(screen.getByText('2025-03-01 23:59')).toBeTruthy();
    // The gift text depends on the note's prefix alone, so the praise row shows it as well. The
    // colon inside the reward has to survive the parsing.
    if ((extra as { note?: string }).note) {
      expect(screen.getByText('🎁 Gift Redeemed: Movie night: 2 tickets')).toBeTruthy();
    }
  });

  it('shows the error above an empty feed and "No kudos yet." once loading ends', () => {
    const view = renderFeed([], { centralKudosLoading: true, centralKudosError: 'friendly' });
    expect(screen.getByText('Loading kudos…')).toBeTruthy();
    expect(screen.queryByText('No kudos yet.')).toBeNull();
    // Rerenders the same instance with loading ended, so the empty text must appear while the
    // error stays.
    view.rerender(
      <KudosFeedSection
        styles={learnerHostStyles}
        isZhUi={false}
        isSimplified={false}
        centralKudosLoading={false}
        centralKudosError="friendly"
        centralKudosFeed={[]}
      />,
    );
    expect(screen.getByText('friendly')).toBeTruthy();
    expect(screen.getByText('No kudos yet.')).toBeTruthy();
  });
});
