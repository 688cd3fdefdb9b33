import { Pet2 } from '../../pets/Pet2';
import { PetDragon } from '../../pets/PetDragon';
import { usePet2 } from '../../pets/usePet2';
import { usePetDragon } from '../../pets/usePetDragon';
import type { PetType } from '../../core/preferences/Preferences';

/**
 * The chosen pet with its tap and drag rules. Both pets keep their state while the tabs exist,
 * whether or not they are drawn.
 */
export function LearnerPetOverlay({ pet }: { pet: PetType | null }) {
  const dragon = usePetDragon();
  const flyer = usePet2();

  if (pet === 'pet1') {
    const onTap = () => {
      const state = dragon.dragonState;
      if (state === 'sleep') dragon.triggerWake();
      else if (state === 'sit') dragon.triggerWalk();
      else if (state !== 'happy') dragon.triggerHappy();
    };
    return (
      <PetDragon
        state={dragon.dragonState}
        onTap={onTap}
        onDragEnd={dragon.triggerWalk}
        onSleepFromDrag={dragon.triggerSleep}
      />
    );
  }
  if (pet === 'pet2') {
    const onTap = () => {
      const state = flyer.pet2State;
      if (state === 'sleep') flyer.triggerWake();
      else if (state === 'sit') flyer.triggerFly();
      else if (state !== 'catch') flyer.triggerCatch();
    };
    return (
      <Pet2
        state={flyer.pet2State}
        onTap={onTap}
        onDragEnd={flyer.triggerFly}
        onSleepFromDrag={flyer.triggerSleep}
      />
    );
  }
  return null;
}
