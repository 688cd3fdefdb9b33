import { createContext, useContext, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Point } from './motion/petMotion';

/** A block of scrolling content a pet may stand on, in content coordinates. */
export interface PetContentBlock {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Joins a pet's position with the scroll offset of the content under it and the blocks laid
 * out in that content. It is one object for the provider's life: what scrolls or registers
 * changes its fields, never the context, so no reader re-renders for it.
 */
export interface Pet3ScrollContextValue {
  petPosition: Point | null;
  scrollY: number;
  blocks: ReadonlyMap<string, PetContentBlock>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  registerBlock: (block: PetContentBlock) => void;
  unregisterBlock: (id: string) => void;
}

const Pet3ScrollContext = createContext<Pet3ScrollContextValue | null>(null);

function createScrollContext(): Pet3ScrollContextValue {
  const blocks = new Map<string, PetContentBlock>();
  const value: Pet3ScrollContextValue = {
    petPosition: null,
    scrollY: 0,
    blocks,
    onScroll: (event) => {
      value.scrollY = event.nativeEvent.contentOffset.y;
    },
    registerBlock: (block) => {
      blocks.set(block.id, block);
    },
    unregisterBlock: (id) => {
      blocks.delete(id);
    },
  };
  return value;
}

/** Wraps the learner tabs and their pet layer; draws nothing of its own. */
export function Pet3ScrollProvider({ children }: { children: ReactNode }) {
  const [value] = useState(createScrollContext);
  return <Pet3ScrollContext.Provider value={value}>{children}</Pet3ScrollContext.Provider>;
}

/** The pet scroll context, or null outside its provider (this reader does not throw). */
export function usePet3ScrollContext(): Pet3ScrollContextValue | null {
  return useContext(Pet3ScrollContext);
}
