/*
 * Lets the user choose a word source type from a button that opens a popup list. The button and
 * the list share one label lookup, so the shown type reads the same in both. The type belongs to
 * the caller; just the open state lives here.
 */
import { useState } from 'react';

import { ChoiceListModal } from './ChoiceListModal';
import { DropdownButton } from './DropdownButton';
import { pickSourceText, type SourceText } from './vocabSourceLabels';
import type { VocabSourceType } from './vocabSourceTypes';

export interface SourceTypeDropdownProps {
  value: VocabSourceType;
  /** The picker's own label set and list order. */
  labels: Record<VocabSourceType, SourceText>;
  /**
   * Decides which types are offered as well as their order, since the rows are built from this
   * list and not from the labels.
   */
  order: readonly VocabSourceType[];
  title: string;
  onChoose: (type: VocabSourceType) => void;
  isZhUi: boolean;
  isSimplified: boolean;
}

/** The source type button and the list it opens; choosing the shown type again reports it too. */
export function SourceTypeDropdown(props: SourceTypeDropdownProps) {
  const [open, setOpen] = useState(false);
  const label = (type: VocabSourceType) =>
    pickSourceText(props.labels[type], props.isZhUi, props.isSimplified);
  return (
    <>
      <DropdownButton
        testID="vocab-source-dropdown"
        label={label(props.value)}
        onPress={() => setOpen(true)}
      />
      <ChoiceListModal
        visible={open}
        title={props.title}
        choices={props.order.map((type) => ({ key: type, label: label(type) }))}
        chosen={props.value}
        testIDPrefix="vocab-source"
        onChoose={props.onChoose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
