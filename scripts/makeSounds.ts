/**
 * npx tsx scripts/makeSounds.ts — writes the practice's four short sounds under assets/sounds/
 * as 16-bit mono WAV at 16 kHz: plain sine tones with a short fade, made here from nothing.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const RATE = 16000;
const FADE_S = 0.01;

type Note = { hz: number; seconds: number };

function render(notes: Note[]): Int16Array {
  const total = notes.reduce((sum, note) => sum + Math.round(note.seconds * RATE), 0);
  const samples = new Int16Array(total);
  let at = 0;
  for (const { hz, seconds } of notes) {
    const length = Math.round(seconds * RATE);
    const fade = Math.round(FADE_S * RATE);
    for (let i = 0; i < length; i += 1) {
      const edge = Math.min(1, i / fade, (length - 1 - i) / fade);
      const decay = Math.exp((-3 * i) / length);
      samples[at + i] = Math.round(
        Math.sin((2 * Math.PI * hz * i) / RATE) * edge * decay * 0.6 * 32767,
      );
    }
    at += length;
  }
  return samples;
}

function wav(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds: Record<string, Note[]> = {
  correct_answer: [
    { hz: 880, seconds: 0.08 },
    { hz: 1320, seconds: 0.12 },
  ],
  wrong_answer: [
    { hz: 330, seconds: 0.1 },
    { hz: 247, seconds: 0.14 },
  ],
  vocab_learned: [
    { hz: 659, seconds: 0.08 },
    { hz: 784, seconds: 0.08 },
    { hz: 1047, seconds: 0.16 },
  ],
  task_completed: [
    { hz: 523, seconds: 0.08 },
    { hz: 659, seconds: 0.08 },
    { hz: 784, seconds: 0.08 },
    { hz: 1047, seconds: 0.18 },
  ],
};

const folder = path.join(__dirname, '..', 'assets', 'sounds');
mkdirSync(folder, { recursive: true });
for (const [name, notes] of Object.entries(sounds)) {
  writeFileSync(path.join(folder, `${name}.wav`), wav(render(notes)));
}
