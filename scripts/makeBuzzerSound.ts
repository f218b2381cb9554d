/**
 * Writes the new-order buzzer (assets/sounds/warning.wav): three short, harsh pulses that cut
 * through a busy kitchen. Synthesised here so the app ships no third-party audio.
 * Run with `npx tsx scripts/makeBuzzerSound.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';

const SAMPLE_RATE = 22_050;
const PULSES = 3;
const PULSE_SECONDS = 0.28;
const GAP_SECONDS = 0.12;
const BASE_HZ = 880;
const ROUGHNESS_HZ = 55;
const VOLUME = 0.6;
const FADE_SECONDS = 0.008;

function buzzerSamples(): Int16Array {
  const pulse = Math.round(PULSE_SECONDS * SAMPLE_RATE);
  const gap = Math.round(GAP_SECONDS * SAMPLE_RATE);
  const fade = Math.round(FADE_SECONDS * SAMPLE_RATE);
  const samples = new Int16Array(PULSES * (pulse + gap));
  for (let p = 0; p < PULSES; p++) {
    const start = p * (pulse + gap);
    for (let i = 0; i < pulse; i++) {
      const t = i / SAMPLE_RATE;
      // A square wave with a low beat on top sounds like a buzzer, not a beep.
      const square = Math.sign(Math.sin(2 * Math.PI * BASE_HZ * t));
      const beat = 0.5 + 0.5 * Math.sign(Math.sin(2 * Math.PI * ROUGHNESS_HZ * t));
      const envelope = Math.min(1, i / fade, (pulse - i) / fade);
      samples[start + i] = Math.round(square * (0.55 + 0.45 * beat) * envelope * VOLUME * 32767);
    }
  }
  return samples;
}

function wavFile(samples: Int16Array): Buffer {
  const dataBytes = samples.length * 2;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + dataBytes, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataBytes, 40);
  return Buffer.concat([header, Buffer.from(samples.buffer, samples.byteOffset, dataBytes)]);
}

const target = path.join(__dirname, '..', 'assets', 'sounds', 'warning.wav');
fs.writeFileSync(target, wavFile(buzzerSamples()));
console.log(`wrote ${path.relative(process.cwd(), target)}`);
