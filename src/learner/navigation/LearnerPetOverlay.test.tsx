import { act, render, screen } from '@testing-library/react-native';

import { Pet2 } from '../../pets/Pet2';
import { PetDragon } from '../../pets/PetDragon';
import { LearnerPetOverlay } from './LearnerPetOverlay';

type PetView = typeof PetDragon | typeof Pet2;

const asType = (view: PetView) => view as React.ComponentType<never>;

function pet(view: PetView) {
  return screen.UNSAFE_getByType(asType(view)).props as {
    state: string;
    onTap: () => void;
    onDragEnd: () => void;
    onSleepFromDrag: () => void;
  };
}

describe.each([
  ['pet1', PetDragon, 'walk', 'happy'],
  ['pet2', Pet2, 'fly', 'catch'],
] as const)('the %s overlay', (kind, view, moving, excited) => {
  it(`taps to ${excited}, where a further tap does nothing; sleeps from a drag and wakes ${moving}`, () => {
    render(<LearnerPetOverlay pet={kind} />);
    expect(pet(view).state).toBe(moving);
    act(() => pet(view).onTap());
    expect(pet(view).state).toBe(excited);
    act(() => pet(view).onTap());
    expect(pet(view).state).toBe(excited);
    act(() => pet(view).onSleepFromDrag());
    expect(pet(view).state).toBe('sleep');
    act(() => pet(view).onTap());
    expect(pet(view).state).toBe(moving);
    act(() => pet(view).onTap());
    act(() => pet(view).onDragEnd());
    expect(pet(view).state).toBe(moving);
  });
});

it('draws no pet when none is chosen', () => {
  render(<LearnerPetOverlay pet={null} />);
  expect(screen.UNSAFE_queryByType(PetDragon)).toBeNull();
  expect(screen.UNSAFE_queryByType(Pet2)).toBeNull();
});

describe.each([
  ['pet1', PetDragon, 'walk', 1600],
  ['pet2', Pet2, 'fly', 520],
] as const)('the %s overlay over time', (kind, view, moving, untilSit) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`sits ${untilSit} ms after a tap, and a tap on the sitting pet sends it ${moving} again`, () => {
    render(<LearnerPetOverlay pet={kind} />);
    act(() => pet(view).onTap());
    act(() => jest.advanceTimersByTime(untilSit));
    expect(pet(view).state).toBe('sit');
    act(() => pet(view).onTap());
    expect(pet(view).state).toBe(moving);
  });
});
