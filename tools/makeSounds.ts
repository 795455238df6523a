// Synthesises the three buzzer sounds into assets/sounds/ (16-bit PCM mono WAV).
// Run with: npx tsx tools/makeSounds.ts
// Deterministic: the same script always writes the same bytes, so the committed files can be rebuilt.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SAMPLE_RATE = 22050;
const outDir = resolve(__dirname, '..', 'assets', 'sounds');

type Samples = Float32Array;

function silence(seconds: number): Samples {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** Short linear ramps at both ends so that no tone starts or stops with a click. */
function envelope(i: number, length: number, attack: number, release: number): number {
  const a = Math.round(attack * SAMPLE_RATE);
  const r = Math.round(release * SAMPLE_RATE);
  if (i < a) return i / a;
  if (i > length - r) return Math.max(0, (length - i) / r);
  return 1;
}

/** A buzzer-like tone: a sine with a few odd harmonics, which carries better on a phone speaker. */
function beep(frequency: number, seconds: number, volume = 0.7): Samples {
  const length = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i += 1) {
    const t = i / SAMPLE_RATE;
    const phase = 2 * Math.PI * frequency * t;
    const tone = Math.sin(phase) + 0.3 * Math.sin(3 * phase) + 0.12 * Math.sin(5 * phase);
    out[i] = (volume / 1.42) * tone * envelope(i, length, 0.005, 0.02);
  }
  return out;
}

/**
 * A tape-rewind whirr: a motor hum whose pitch climbs and settles as the reel speeds up,
 * with a slow wobble and a little hiss, ending in a short melodic chirp.
 */
function whirr(seconds: number): Samples {
  const length = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(length);
  let phase = 0;
  // A small fixed-seed generator for the hiss, so the file is the same on every run.
  let seed = 0x2f6b1d;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x3fffffff - 1;
  };
  let lowpassed = 0;
  for (let i = 0; i < length; i += 1) {
    const t = i / SAMPLE_RATE;
    const progress = t / seconds;
    const spinUp = 1 - Math.exp(-4 * progress);
    const frequency = 180 + 520 * spinUp + 25 * Math.sin(2 * Math.PI * 6 * t);
    phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
    const motor = Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase);
    lowpassed += 0.15 * (noise() - lowpassed);
    const flutter = 0.85 + 0.15 * Math.sin(2 * Math.PI * 11 * t);
    out[i] = (0.32 * motor * flutter + 0.18 * lowpassed) * envelope(i, length, 0.08, 0.25);
  }
  return out;
}

function concat(parts: Samples[]): Samples {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Float32Array(total);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function wav(samples: Samples): Buffer {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // fmt chunk size
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  buffer.writeUInt16LE(2, 32); // block align
  buffer.writeUInt16LE(16, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i += 1) {
    const clipped = Math.max(-1, Math.min(1, samples[i]));
    buffer.writeInt16LE(Math.round(clipped * 32767), 44 + i * 2);
  }
  return buffer;
}

const sounds: Record<string, Samples> = {
  'shortBeep.wav': beep(880, 0.35),
  'fourBeep.wav': concat(
    [0, 1, 2, 3].flatMap((n) => (n < 3 ? [beep(880, 0.18), silence(0.12)] : [beep(1175, 0.32)])),
  ),
  'cassette.wav': concat([
    whirr(2.6),
    silence(0.08),
    beep(988, 0.12, 0.6),
    beep(1319, 0.12, 0.6),
    beep(1760, 0.3, 0.6),
  ]),
};

mkdirSync(outDir, { recursive: true });
for (const [name, samples] of Object.entries(sounds)) {
  const file = join(outDir, name);
  writeFileSync(file, wav(samples));
  console.log(`${name}: ${(samples.length / SAMPLE_RATE).toFixed(2)} s, ${samples.length * 2 + 44} bytes`);
}
