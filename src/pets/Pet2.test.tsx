/*
 * Drives Pet2 through its states, touches and timed waits, and checks what it hands to a mocked
 * PetSprite. The harness reads position, frame and overlay from that mock, and supplies the random
 * chances that pick each wander target. Chances go in before the mount that starts flying, as the
 * first target is picked then. Expected times follow from 25 ms per point of distance and a 1500
 * ms pause between steps when the third chance is 0.
 */
import { render } from '@testing-library/react-native';

import { PetSprite } from './motion/PetSprite';
import { Pet2 } from './Pet2';
import { petHarness } from './testing/petHarness';
import type { Pet2State } from './usePet2';

// Drawing nothing is enough, since the assertions read the props PetSprite receives.
jest.mock('./motion/PetSprite', () => ({ PetSprite: jest.fn(() => null) }));
// Keeps the animation in JavaScript, where the test's waits can advance it and its values can be
// read.
jest.mock('./motion/petAnimationDriver', () => ({ PET_NATIVE_DRIVER: false }));

/**
 * Shared by all tests while the counts asserted are per test, so calls have to be cleared between
 * tests.
 */
const host = { onTap: jest.fn(), onDragEnd: jest.fn(), onSleepFromDrag: jest.fn() };

/**
 * show re-renders the same instance, so position and flight direction survive the change of state.
 */
function mount(state: Pet2State) {
  const view = render(<Pet2 state={state} {...host} />);
  return { ...view, show: (next: Pet2State) => view.rerender(<Pet2 state={next} {...host} />) };
}

const pet = petHarness(PetSprite as unknown as jest.Mock);

const H = () => pet.window().height;
const W = () => pet.window().width;
/** The chances that aim a wander step from the start point by (dx, dy). */
const aim = (dx: number, dy: number) => [dx / (W() - 96), dy / (H() - 90 - 0.2 * H())];

describe('the flying pet', () => {
  it('starts at x 12, y 0.2 × H facing right, unmirrored', () => {
    mount('sit');
    expect([pet.x(), pet.y()]).toEqual([12, 0.2 * H()]);
    expect(pet.sprite().facing).toBeUndefined();
    pet.chances(...aim(400, 0), 0);
    mount('fly');
    expect(pet.frame()).toEqual({ row: 0, column: 0 });
  });

  // Targets are measured from the start point, not from where the pet is, so the second aim adds
  // the tested step to (300, 100).
  it.each([
    // Exact ties are in the motion rules' table; here the sideways change is the larger.
    ['a step more right than down flies right', 60, 40, 0],
    ['a step more left than down flies left', -60, 40, 1],
    ['straight down flies down', 0, 200, 2],
  ] as const)('%s', (_name, dx, dy, row) => {
    // A first step away from the start, then the step under test from there.
    pet.chances(...aim(300, 100), 0, ...aim(300 + dx, 100 + dy), 0);
    mount('fly');
    // The first leg is about 316.2 points, or 7905.7 ms; after the 1500 ms pause, the extra 1 ms
    // carries the clock past the fraction into the second step.
    pet.wait(Math.hypot(300, 100) * 25 + 1500 + 1);
    expect(pet.frame().row).toBe(row);
  });

  it('a step up shows the up row', () => {
    // The first leg is 500 points, hence 12500 ms. The second changes x by 10 and y by -300, so
    // the vertical change decides the row.
    pet.chances(...aim(300, 400), 0, ...aim(310, 100), 0);
    mount('fly');
    pet.wait(12500 + 1500);
    expect(pet.frame()).toEqual({ row: 3, column: 0 });
  });

  it('a new direction shows its row at column 0 at once, and flying carries on in it', () => {
    // Right for 10000 ms (400 points), then left.
    pet.chances(...aim(400, 0), 0, ...aim(0, 0), 0);
    mount('fly');
    pet.wait(900);
    expect(pet.frame()).toEqual({ row: 0, column: 3 });
    // Brings the clock to 10600 ms, 900 short of the turn at 11500, so the right row must still be
    // showing.
    pet.wait(9100 + 1500 - 900);
    expect(pet.frame().row).toBe(0);
    pet.wait(900);
    // Without the counter reset this would be column 2: 38 ticks have passed by 11400 ms, and 38
    // mod 6 is 2.
    expect(pet.frame()).toEqual({ row: 1, column: 0 });
    pet.wait(300);
    expect(pet.frame()).toEqual({ row: 1, column: 1 });
  });

  it('flies its row round, six frames every 300 ms', () => {
    pet.chances(...aim(400, 0), 0);
    mount('fly');
    const columns = [];
    // The seventh sample, at 1800 ms, shows the wrap back to column 0.
    for (let i = 0; i < 7; i += 1) {
      columns.push(pet.frame().column);
      pet.wait(300);
    }
    expect(columns).toEqual([0, 1, 2, 3, 4, 5, 0]);
  });

  it('plays the four catch frames once in 390 ms and holds the last', () => {
    mount('catch');
    const seen = [pet.frame()];
    // Column 3 arrives at 390 ms; the samples at 520 and 650 ms prove it does not loop.
    for (let i = 0; i < 5; i += 1) {
      pet.wait(130);
      seen.push(pet.frame());
    }
    expect(seen).toEqual([0, 1, 2, 3, 3, 3].map((column) => ({ row: 4, column })));
  });

  it('loops its four sleep frames every 30000 ms, where it fell asleep', () => {
    pet.chances(...aim(400, 0), 0);
    const view = mount('fly');
    pet.wait(4000);
    view.show('sleep');
    // Read after the switch to sleep, 4000 ms into a 10000 ms leg, so any flight left running
    // would show as a moved pet.
    const at = [pet.x(), pet.y()];
    const columns = [];
    for (let i = 0; i < 6; i += 1) {
      columns.push(pet.frame());
      pet.wait(30000);
    }
    expect(columns).toEqual([0, 1, 2, 3, 0, 1].map((column) => ({ row: 5, column })));
    expect([pet.x(), pet.y()]).toEqual(at);
  });

  it.each(['fly', 'catch', 'sit'] as const)('passes a tap in %p to the host', (state) => {
    mount(state);
    pet.down();
    pet.up();
    expect(host.onTap).toHaveBeenCalledTimes(1);
  });

  it('a sleeping pet needs two taps within 300 ms', () => {
    mount('sleep');
    pet.down();
    pet.up();
    pet.wait(100);
    pet.down();
    pet.up();
    expect(host.onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['catch', 1],
    ['sit', 0],
    ['sleep', 0],
  ] as const)('dropped in %p, it hands back to the host %p times and stays', (state, calls) => {
    mount(state);
    pet.down();
    pet.move(50, 50);
    pet.up(50, 50);
    // Longer than the 2150 ms a fall and sit-down take, so a late fall or a second call would be
    // caught.
    pet.wait(3000);
    expect(host.onDragEnd).toHaveBeenCalledTimes(calls);
    // The start x of 12 plus the 50 dragged gives 62.
    expect([pet.x(), pet.y()]).toEqual([62, 0.2 * H() + 50]);
  });

  it('a drag leaves the flight direction as it was', () => {
    pet.chances(...aim(400, 0), 0);
    mount('fly');
    pet.down();
    pet.move(-200, 0);
    pet.wait(300);
    expect(pet.frame().row).toBe(0);
  });

  it('a toss falls with seven images 121 ms apart, sits down on row 6 and flies on', () => {
    pet.chances(...aim(400, 300), 0);
    mount('fly');
    pet.down();
    pet.move(0, -50);
    pet.up(0, -50);
    const images = [pet.overlay()];
    for (let i = 0; i < 6; i += 1) {
      pet.wait(121);
      images.push(pet.overlay());
    }
    expect(images).toEqual([0, 1, 2, 3, 4, 5, 6].map((image) => ({ kind: 'falling', image })));
    // Six waits of 121 ms make 726, so 124 ms of the 850 ms fall remain, and 300 more lead to the
    // sitting overlay.
    pet.wait(850 - 726 + 300);
    expect(pet.overlay()).toEqual({ kind: 'sitting' });
    expect(pet.frame()).toEqual({ row: 6, column: 0 });
    pet.wait(1000);
    expect(pet.overlay()).toEqual({ kind: 'none' });
    expect(host.onDragEnd).not.toHaveBeenCalled();
    const landed = pet.y();
    pet.wait(500);
    expect(pet.y()).not.toBe(landed);
  });

  it('the end of a fall outside flight hands back to the host', () => {
    mount('sit');
    pet.down();
    pet.move(0, -50);
    pet.up(0, -50);
    // The whole sequence from release to the end of sitting, 2150 ms; in flight the same sequence
    // makes no host call.
    pet.wait(850 + 300 + 1000);
    expect(host.onDragEnd).toHaveBeenCalledTimes(1);
  });
});
