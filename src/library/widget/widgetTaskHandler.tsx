import type { WidgetEvent } from '../../platform/widget';
import { FlashcardWidget } from './FlashcardWidget';
import { speakInWidget } from './speakInWidget';
import { loadWidgetFlashcardData, updateWidgetState } from './widgetStorage';

const DRAW_KINDS = new Set(['added', 'update', 'resized']);

/** The widget's background handler: draws, pages and speaks from the device store alone. */
export async function widgetTaskHandler(event: WidgetEvent): Promise<void> {
  const size = event.size;
  if (event.kind === 'click' && event.clickAction === 'SPEAK_CARD') {
    const text = event.clickData?.text;
    await speakInWidget(typeof text === 'string' ? text : '');
    return;
  }
  const step =
    event.kind === 'click' && event.clickAction === 'NEXT_CARD'
      ? 1
      : event.kind === 'click' && event.clickAction === 'PREV_CARD'
        ? -1
        : 0;
  if (step === 0) {
    if (!DRAW_KINDS.has(event.kind)) return;
    event.redraw(<FlashcardWidget data={await loadWidgetFlashcardData()} dimensions={size} />);
    return;
  }
  const data = await loadWidgetFlashcardData();
  if (!data || data.cards.length === 0) return;
  const count = data.cards.length;
  // Page from the card on show (the stored position capped to the cards), not the raw position.
  const index = (data.currentIndex + step + count) % count;
  await updateWidgetState((state) => ({
    ...state,
    currentIndexByStage: { ...state.currentIndexByStage, [state.selectedStage]: index },
    updatedAt: Date.now(),
  }));
  event.redraw(<FlashcardWidget data={{ ...data, currentIndex: index }} dimensions={size} />);
  await speakInWidget(data.cards[index].lemma);
}
