/**
 * npm run sounds — writes the practice's short sounds under assets/sounds/ as 16-bit mono WAV,
 * made here from nothing (sine tones, no recording):
 * - the answer and progress cues (correct, wrong, word learned, task completed): plain notes in a
 *   row with a short fade;
 * - `streak_chime` (two bright bell notes) and `milestone_fanfare` (a rising major arpeggio ending
 *   on a held chord): notes with a bell-like decay and soft overtones, mixed and normalised.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeWav } from './sounds/encodeWav';

type Note = { hz: number; seconds: number };
type BellNote = { hz: number; at: number; length: number; gain: number };

const CUE_RATE = 16000;
const BELL_RATE = 22050;
const FADE_S = 0.01;

function renderCue(notes: Note[]): Float32Array {
  const total = notes.reduce((sum, note) => sum + Math.round(note.seconds * CUE_RATE), 0);
  const samples = new Float32Array(total);
  let at = 0;
  for (const { hz, seconds } of notes) {
    const length = Math.round(seconds * CUE_RATE);
    const fade = Math.round(FADE_S * CUE_RATE);
    for (let i = 0; i < length; i += 1) {
      const edge = Math.min(1, i / fade, (length - 1 - i) / fade);
      const decay = Math.exp((-3 * i) / length);
      samples[at + i] = Math.sin((2 * Math.PI * hz * i) / CUE_RATE) * edge * decay * 0.6;
    }
    at += length;
  }
  return samples;
}

function renderBell(notes: BellNote[], seconds: number): Float32Array {
  const out = new Float32Array(Math.ceil(seconds * BELL_RATE));
  for (const note of notes) {
    const start = Math.floor(note.at * BELL_RATE);
    const count = Math.floor(note.length * BELL_RATE);
    for (let i = 0; i < count && start + i < out.length; i += 1) {
      const t = i / BELL_RATE;
      const attack = Math.min(1, t / 0.008);
      const decay = Math.exp((-4 * t) / note.length);
      const wave =
        Math.sin(2 * Math.PI * note.hz * t) +
        0.35 * Math.sin(4 * Math.PI * note.hz * t) +
        0.12 * Math.sin(6 * Math.PI * note.hz * t);
      out[start + i] += note.gain * attack * decay * wave;
    }
  }
  const peak = out.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0) || 1;
  return out.map((sample) => (sample / peak) * 0.8);
}

const cues: Record<string, Note[]> = {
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

const arpeggio = [523.25, 659.25, 783.99, 1046.5];
const bells: Record<string, Float32Array> = {
  streak_chime: renderBell(
    [
      { hz: 1318.5, at: 0, length: 0.35, gain: 1 },
      { hz: 1760, at: 0.09, length: 0.45, gain: 0.9 },
    ],
    0.6,
  ),
  milestone_fanfare: renderBell(
    [
      ...arpeggio.map((hz, index) => ({ hz, at: index * 0.13, length: 0.3, gain: 0.9 })),
      ...arpeggio.map((hz) => ({ hz, at: 0.55, length: 0.9, gain: 0.6 })),
    ],
    1.5,
  ),
};

const folder = path.join(__dirname, '..', 'assets', 'sounds');
mkdirSync(folder, { recursive: true });
for (const [name, notes] of Object.entries(cues)) {
  writeFileSync(path.join(folder, `${name}.wav`), encodeWav(renderCue(notes), CUE_RATE));
}
for (const [name, samples] of Object.entries(bells)) {
  writeFileSync(path.join(folder, `${name}.wav`), encodeWav(samples, BELL_RATE));
}
