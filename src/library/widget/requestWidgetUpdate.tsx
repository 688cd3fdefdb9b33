import { getWidgetHost, type WidgetSize } from '../../platform/widget';
import { FlashcardWidget } from './FlashcardWidget';
import { loadWidgetFlashcardData } from './widgetStorage';
import { WIDGET_NAME } from './widgetTypes';

/** Asks the widget host to redraw the placed widgets from the stored cache; never fails. */
export async function requestWidgetUpdate(): Promise<void> {
  try {
    const host = getWidgetHost();
    if (!host || typeof host.redraw !== 'function') return;
    const data = await loadWidgetFlashcardData();
    let dimensions: WidgetSize | null = null;
    if (host.querySizes) {
      try {
        const placed = await host.querySizes(WIDGET_NAME);
        if (placed.length > 0) dimensions = { width: placed[0].width, height: placed[0].height };
      } catch {
        dimensions = null;
      }
    }
    await host.redraw(WIDGET_NAME, () => <FlashcardWidget data={data} dimensions={dimensions} />);
  } catch {
    // The widget keeps its last drawing.
  }
}
