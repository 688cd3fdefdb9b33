import type { Page } from 'playwright-core';

/** The browser's speech synthesis on the page ends each utterance at once, as a quiet engine. */
export async function speakInstantly(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const engine = window.speechSynthesis;
    if (engine) {
      engine.speak = (utterance: SpeechSynthesisUtterance) => {
        setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 0);
      };
    }
  });
}
