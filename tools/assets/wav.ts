/**
 * Turns synthesised samples into a WAV file: a 44-byte header, then little-endian 16-bit data. The
 * synthesisers time themselves by this same rate, so pitch and length stay right.
 */
export const sampleRate = 44100;

/** Encodes mono samples in [-1, 1] as a 16-bit PCM RIFF/WAVE file. */
export function encodeWav(samples: Float32Array, rate = sampleRate): Buffer {
  const dataBytes = samples.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    // Clamping keeps the value within 16 bits: 1.2 is stored as 32767.
    const s = Math.max(-1, Math.min(1, samples[i] ?? 0));
    out.writeInt16LE(Math.round(s * 32767), 44 + i * 2);
  }
  return out;
}
