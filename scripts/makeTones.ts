/**
 * Writes the practice screens' short sounds into assets/ as generated tones: `streak_chime`
 * (two bright bell notes) and `milestone_fanfare` (a rising major arpeggio ending on a held
 * chord). Run with `npm run tones` after changing a note.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeWav } from './tones/encodeWav';

const RATE = 22050;

type Note = { hz: number; at: number; length: number; gain: number };

/** Sine notes with a bell-like decay and a few soft overtones, mixed and normalised. */
function render(notes: Note[], seconds: number): Float32Array {
  const out = new Float32Array(Math.ceil(seconds * RATE));
  for (const note of notes) {
    const start = Math.floor(note.at * RATE);
    const count = Math.floor(note.length * RATE);
    for (let i = 0; i < count && start + i < out.length; i += 1) {
      const t = i / RATE;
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

const chime = render(
  [
    { hz: 1318.5, at: 0, length: 0.35, gain: 1 },
    { hz: 1760, at: 0.09, length: 0.45, gain: 0.9 },
  ],
  0.6,
);

const arpeggio = [523.25, 659.25, 783.99, 1046.5];
const fanfare = render(
  [
    ...arpeggio.map((hz, index) => ({ hz, at: index * 0.13, length: 0.3, gain: 0.9 })),
    ...arpeggio.map((hz) => ({ hz, at: 0.55, length: 0.9, gain: 0.6 })),
  ],
  1.5,
);

const assets = path.join(__dirname, '..', 'assets');
writeFileSync(path.join(assets, 'streak_chime.wav'), encodeWav(chime, RATE));
writeFileSync(path.join(assets, 'milestone_fanfare.wav'), encodeWav(fanfare, RATE));
