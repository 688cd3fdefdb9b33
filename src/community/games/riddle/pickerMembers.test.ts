/*
 * Checks how raw member rows become picker rows, and how ticks change afterwards without ever
 * dropping the host. Both tests share one set of rows.
 */
import {
  tickAllPickerMembers,
  tickedPickerIds,
  toPickerMembers,
  togglePickerMember,
} from './pickerMembers';

describe('the member picker', () => {
  // The rows cover padded ids, a blank name with an email, an empty id, an id alone and a value
  // that is no row.
  const members = toPickerMembers(
    [
      { user_id: ' me ', account_name: 'Ann' },
      { user_id: 'b', account_name: ' ', email: ' bo@x ' },
      { user_id: '', account_name: 'ghost' },
      { user_id: 'c' },
      'not a row',
    ],
    'me',
  );

  it('lists named members in order, the host marked', () => {
    // Five inputs leave three members: the empty id and the string are dropped.
    expect(members).toEqual([
      { user_id: 'me', name: 'Ann', is_self: true },
      { user_id: 'b', name: 'bo@x', is_self: false },
      { user_id: 'c', name: 'c', is_self: false },
    ]);
    expect(toPickerMembers(null, 'me')).toEqual([]);
  });

  it('toggles others, never the host, and deselects all but the host', () => {
    let selection = tickAllPickerMembers(members, true);
    expect(tickedPickerIds(members, selection)).toEqual(['me', 'b', 'c']);
    selection = togglePickerMember(selection, members[1]);
    // members[0] is the host, so this call must leave the selection as it was.
    selection = togglePickerMember(selection, members[0]);
    expect(tickedPickerIds(members, selection)).toEqual(['me', 'c']);
    selection = tickAllPickerMembers(members, false);
    expect(tickedPickerIds(members, selection)).toEqual(['me']);
  });
});
