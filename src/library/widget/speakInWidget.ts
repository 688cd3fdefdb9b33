import { speak, stop } from '../../platform/speech';

/** Speaks a card's word from the widget: stop, then en-US at 0.9, once more plain when refused. */
export async function speakInWidget(text: string): Promise<void> {
  if (text === '') return;
  try {
    await stop();
  } catch {
    // Nothing was speaking, or the engine cannot stop: speak anyway.
  }
  try {
    await speak(text, { language: 'en-US', rate: 0.9 });
  } catch {
    try {
      await speak(text, {});
    } catch {
      // No speech on this device; the card still shows.
    }
  }
}
