/*
 * Drives the dragon through its props and simulated touches, then checks where it is drawn, which
 * frame it shows and what the host is told. The sprite is replaced by a mock that draws nothing,
 * and the harness built on that mock supplies position, frame, overlay and render count. Each test
 * mounts a state, moves the clock or the finger, and reads again. Expected numbers follow from the
 * motion rules: 40 points per second, a band from 0.55 of the height, and a toss sequence of 850,
 * 300 and 1000 ms.
 */
import { render } from '@testing-library/react-native';

import { PetSprite } from './motion/PetSprite';
import { PetDragon } from './PetDragon';
import { petHarness } from './testing/petHarness';
import type { DragonState } from './usePetDragon';

// Babel's Jest plugin hoists these mock calls above the imports, so the component under test
// already receives the mocked modules.
jest.mock('./motion/PetSprite', () => ({ PetSprite: jest.fn(() => null) }));
// With the JS driver the animated values change in JavaScript, where the advanced clock can move
// them and a test can read them.
jest.mock('./motion/petAnimationDriver', () => ({ PET_NATIVE_DRIVER: false }));

/**
 * These mocks are shared by every test, so exact call counts hold only when their calls are
 * cleared between tests.
 */
const host = { onTap: jest.fn(), onDragEnd: jest.fn(), onSleepFromDrag: jest.fn() };

function mount(state: DragonState) {
  const view = render(<PetDragon state={state} {...host} />);
  return {
    ...view,
    // Rerendering keeps the same mounted dragon, so a drag or fall in progress carries over into
    // the next state; a second mount would start afresh.
    show: (next: DragonState) => view.rerender(<PetDragon state={next} {...host} />),
  };
}

const pet = petHarness(PetSprite as unknown as jest.Mock);

const H = () => pet.window().height;
const W = () => pet.window().width;

describe('the walking dragon', () => {
  // The drag takes x from 12 to 112, so the second mount shows that no position outlives the
  // component.
  it('starts at x 12, y 0.55 × H on every mount, whatever it did before', () => {
    const first = mount('walk');
    expect([pet.x(), pet.y()]).toEqual([12, 0.55 * H()]);
    pet.down();
    pet.move(100, 100);
    pet.up(100, 100);
    expect(pet.x()).toBe(112);
    first.unmount();
    mount('sit');
    expect([pet.x(), pet.y()]).toEqual([12, 0.55 * H()]);
  });

  // Draws are used in the order x, y, pause. The x band is W - 96 wide, so the first chance gives
  // 12 + 400 = 412, and 400 points at 40 per second last 10000 ms. The 5-point step would take 125
  // ms and is raised to the 300 ms minimum.
  it('walks 400 points in 10000 ms and a short step in 300 ms, then pauses; nothing re-renders', () => {
    // A step of 400 points to the right, a pause, a step of 5 points down from there.
    const across = 400 / (W() - 96);
    const down = 5 / (H() - 90 - 0.55 * H());
    pet.chances(across, 0, 0, across, down, 0);
    mount('walk');
    const rendersAtMount = pet.renders();
    pet.wait(9990);
    expect(pet.x()).toBeLessThan(412);
    pet.wait(10);
    expect(pet.x()).toBeCloseTo(412);
    expect(pet.facing()).toBe(1);
    // The pause of 1500 ms (chance 0), then a 300 ms step of 5 points.
    pet.wait(1500);
    expect(pet.y()).toBeCloseTo(0.55 * H());
    pet.wait(300);
    expect(pet.y()).toBeCloseTo(0.55 * H() + 5);
    // 11800 ms have passed by now, so this wait of 8200 ms completes 20000 ms of walking without a
    // render beyond those at mount.
    pet.wait(10000 - 11800 + 10000);
    expect(pet.renders()).toBe(rendersAtMount);
  });

  // The first step goes to the middle of the band; after the pause, the fourth draw of 0 sends the
  // dragon back to x 12, which is a step to the left.
  it('turns to face a step that goes left by more than 2 points', () => {
    pet.chances(0.5, 0, 0, 0);
    mount('walk');
    pet.wait(20000);
    expect(pet.facing()).toBe(-1);
  });

  // Looping states come back to column 0 after their last frame, while sleep plays once and holds
  // column 2.
  it.each([
    ['walk', 0, [0, 1, 2, 3, 4, 5, 6, 7, 0], 300],
    ['idle', 1, [0, 1, 2, 3, 0], 350],
    ['happy', 2, [0, 1, 2, 3, 0], 130],
    ['sleep', 4, [0, 1, 2, 2, 2], 10000],
  ] as const)('%p plays row %p as %p, a frame every %p ms', (state, row, columns, every) => {
    mount(state);
    const seen = [pet.frame()];
    for (let i = 1; i < columns.length; i += 1) {
      pet.wait(every);
      seen.push(pet.frame());
    }
    expect(seen).toEqual(columns.map((column) => ({ row, column })));
  });

  // A draw of 0.5 gives 3000 + 0.5 × 7000 = 6500 ms. After the first change, four more such waits
  // pass columns 2, 3 and 4 and wrap to 0, as the sitting row has five frames.
  it('a sitting dragon moves one frame on after 3000 ms plus a drawn 0 to 7000 ms', () => {
    pet.chances(0.5);
    mount('sit');
    expect(pet.frame()).toEqual({ row: 5, column: 0 });
    pet.wait(6499);
    expect(pet.frame().column).toBe(0);
    pet.wait(1);
    expect(pet.frame().column).toBe(1);
    pet.wait(6500 * 4);
    expect(pet.frame().column).toBe(0);
  });

  it('hops three times when happy, 24 points up and back in 360 ms each, then stays put', () => {
    mount('happy');
    const base = pet.y();
    pet.wait(180);
    expect(pet.y()).toBeCloseTo(base - 24);
    pet.wait(180);
    expect(pet.y()).toBeCloseTo(base);
    // This lands at 900 ms, two whole hops of 360 ms plus a rise of 180 ms, so it is the top of
    // the third and last hop.
    pet.wait(360 + 180);
    expect(pet.y()).toBeCloseTo(base - 24);
    pet.wait(180 + 2000);
    expect(pet.y()).toBeCloseTo(base);
  });

  describe('taps', () => {
    const tap = () => {
      pet.down();
      pet.up();
    };

    it.each(['walk', 'idle', 'sit'] as const)('in %p reach the host', (state) => {
      mount(state);
      tap();
      expect(host.onTap).toHaveBeenCalledTimes(1);
    });

    it('while hopping are ignored', () => {
      mount('happy');
      tap();
      tap();
      expect(host.onTap).not.toHaveBeenCalled();
    });

    // The second tap comes 400 ms after the first, too late to pair with it, but it is remembered.
    // The third follows 299 ms later, just inside the window, and wakes the dragon.
    it('wake a sleeping dragon only two within 300 ms; a third soon after the second counts', () => {
      mount('sleep');
      tap();
      expect(host.onTap).not.toHaveBeenCalled();
      pet.wait(400);
      tap();
      expect(host.onTap).not.toHaveBeenCalled();
      pet.wait(299);
      tap();
      expect(host.onTap).toHaveBeenCalledTimes(1);
    });
  });

  describe('drags', () => {
    it('a still press of 3000 ms is a tap, not a sleep', () => {
      mount('walk');
      pet.down();
      // The finger is about 7.07 points from its start, under the 8 needed for a drag, so even a
      // long hold stays a tap.
      pet.move(5, 5);
      pet.wait(3500);
      pet.up(5, 5);
      expect(host.onSleepFromDrag).not.toHaveBeenCalled();
      expect(host.onTap).toHaveBeenCalledTimes(1);
    });

    it('held and dragged 3000 ms after touch-down puts it to sleep where it is dropped', () => {
      const view = mount('walk');
      pet.down();
      pet.move(0, -100);
      pet.wait(2999);
      expect(host.onSleepFromDrag).not.toHaveBeenCalled();
      pet.wait(1);
      expect(host.onSleepFromDrag).toHaveBeenCalledTimes(1);
      // The test plays the host's part here: it answers the sleep callback by passing the new
      // state while the finger is still down.
      view.show('sleep');
      // Released 150 points up, a waking dragon would be tossed; asleep, it stays at the drop
      // point.
      pet.up(0, -150);
      pet.wait(5000);
      expect(pet.overlay()).toEqual({ kind: 'none' });
      expect([pet.x(), pet.y()]).toEqual([12, 0.55 * H() - 150]);
    });

    // Half of a 10000 ms step of 400 points puts x at 12 + 200 = 212. The last wait covers the
    // rest of the step's time, showing that the grab ended the step.
    it('a drag caught mid-step starts from the point the step reached', () => {
      pet.chances(400 / (W() - 96), 0);
      mount('walk');
      pet.wait(5000);
      pet.down();
      pet.move(0, 20);
      expect(pet.x()).toBeCloseTo(212, 0);
      expect(pet.y()).toBeCloseTo(0.55 * H() + 20);
      pet.wait(5000);
      expect(pet.x()).toBeCloseTo(212, 0);
    });

    it('keeps the dragon within the drag bounds however far the finger goes', () => {
      mount('idle');
      pet.down();
      pet.move(-5000, -5000);
      // Drags may go up to y 40, far above the walking band, which limits only where the dragon
      // strolls.
      expect([pet.x(), pet.y()]).toEqual([12, 40]);
      expect(pet.facing()).toBe(-1);
      pet.move(5000, 5000);
      expect([pet.x(), pet.y()]).toEqual([W() - 84, H() - 90]);
      pet.up(5000, 5000);
      expect([pet.x(), pet.y()]).toEqual([W() - 84, H() - 90]);
    });

    // Moving by 30, 8 is far enough for a drag, and a release below the touch-down point is no
    // toss. Only the happy state is named in the rules as ending on a drop.
    it.each([
      ['a happy dragon hands back to the host', 'happy', 1],
      ['a sitting one stays where it was dropped', 'sit', 0],
    ] as const)('dropped without a toss, %s', (_name, state, dragEnds) => {
      mount(state);
      pet.down();
      pet.move(30, 8);
      pet.up(30, 8);
      pet.wait(5000);
      expect(host.onDragEnd).toHaveBeenCalledTimes(dragEnds);
      expect([pet.x(), pet.y()]).toEqual([42, 0.55 * H() + 8]);
    });

    // Both coordinates follow the last move: x is held at the left edge, 12, while y keeps its 40
    // points.
    it('the system taking the touch away leaves it where it was, within bounds', () => {
      mount('sit');
      pet.down();
      pet.move(-500, 40);
      pet.takenAway();
      pet.wait(5000);
      expect([pet.x(), pet.y()]).toEqual([12, 0.55 * H() + 40]);
      expect(host.onTap).not.toHaveBeenCalled();
    });
  });

  describe('a toss', () => {
    function toss(dy: number, dx = 0) {
      pet.down();
      pet.move(dx, dy);
      pet.up(dx, dy);
    }

    it('at 8 points up just drops it', () => {
      mount('idle');
      // The 3 points sideways matter: 8 points straight up would not pass the drag threshold, but
      // 3 and 8 together measure about 8.54. The release then fails the toss test, which needs
      // more than 8 upwards.
      toss(-8, 3);
      expect(pet.overlay()).toEqual({ kind: 'none' });
      pet.wait(3000);
      expect([pet.x(), pet.y()]).toEqual([15, 0.55 * H() - 8]);
    });

    // Five images of 170 ms fill the 850 ms fall. The last image stays for the 300 ms rest, then
    // five sitting frames of 200 ms follow.
    it('above 8 points falls 100 points with five images 170 ms apart, rests, sits down and walks on', () => {
      pet.chances(0);
      mount('walk');
      const rendersBefore = pet.renders();
      toss(-60);
      const top = 0.55 * H() - 60;
      const images = [pet.overlay()];
      for (let i = 0; i < 4; i += 1) {
        pet.wait(170);
        images.push(pet.overlay());
      }
      expect(images).toEqual([1, 2, 3, 4, 5].map((n) => ({ kind: 'falling', image: n - 1 })));
      // Four waits of 170 ms have used 680 ms, so the remaining 170 ms end the fall exactly.
      pet.wait(850 - 680);
      expect(pet.y()).toBeCloseTo(top + 100);
      pet.wait(299);
      expect(pet.overlay()).toEqual({ kind: 'falling', image: 4 });
      pet.wait(1);
      expect(pet.overlay()).toEqual({ kind: 'sitting' });
      const sitDown = [pet.frame()];
      for (let i = 0; i < 4; i += 1) {
        pet.wait(200);
        sitDown.push(pet.frame());
      }
      expect(sitDown).toEqual([0, 1, 2, 3, 4].map((column) => ({ row: 5, column })));
      pet.wait(200);
      expect(pet.overlay()).toEqual({ kind: 'none' });
      expect(pet.frame()).toEqual({ row: 0, column: 0 });
      expect(host.onDragEnd).not.toHaveBeenCalled();
      // Walking on at once, back up into the band.
      pet.wait(150);
      // It landed 40 points below the band's top, and a chance of 0 aims at that top. The step
      // takes 1000 ms, so 150 ms bring it about 6 points up.
      expect(pet.y()).toBeLessThan(top + 100);
      // One render per image, one for the sit-down and one back: none for the moves.
      expect(pet.renders() - rendersBefore).toBe(5 + 1 + 1);
    });

    it('from any other state hands back to the host when the sit-down ends', () => {
      mount('sit');
      toss(-60);
      // One millisecond short of the whole sequence of 2150 ms, which proves that the callback
      // waits for the last sitting frame.
      pet.wait(850 + 300 + 999);
      expect(host.onDragEnd).not.toHaveBeenCalled();
      pet.wait(1);
      expect(host.onDragEnd).toHaveBeenCalledTimes(1);
    });

    // The state changes 400 ms into the fall, and the other 450 ms still end at -60 + 100 = 40
    // points below the start. Walking begins only once the rest and sit-down are over, and the
    // host is not called because the new state moves by itself.
    it('a change to walk during the fall waits for the sequence, which then walks on', () => {
      const view = mount('idle');
      toss(-60);
      pet.wait(400);
      view.show('walk');
      pet.wait(450);
      expect(pet.y()).toBeCloseTo(0.55 * H() + 40);
      pet.wait(300 + 1000);
      expect(pet.overlay()).toEqual({ kind: 'none' });
      expect(pet.y()).toBeCloseTo(0.55 * H() + 40);
      expect(host.onDragEnd).not.toHaveBeenCalled();
      pet.wait(300);
      expect(pet.y()).not.toBeCloseTo(0.55 * H() + 40);
    });

    // The same upward release that starts a fall in the other states shows no overlay here.
    it('a sleeping dragon cannot be tossed', () => {
      mount('sleep');
      toss(-60);
      expect(pet.overlay()).toEqual({ kind: 'none' });
    });
  });

  it('leaves no timer running when removed mid-fall', () => {
    const view = mount('walk');
    pet.down();
    pet.move(0, -60);
    pet.up(0, -60);
    // 900 ms is past the 850 ms drop and inside the 300 ms rest, so the sequence still has steps
    // waiting when the view goes.
    pet.wait(900);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
