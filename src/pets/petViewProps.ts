/** What the tabs hand to either pet view. */
export interface PetViewProps<State extends string> {
  state: State;
  onTap?: () => void;
  onDragEnd: () => void;
  onSleepFromDrag: () => void;
}
