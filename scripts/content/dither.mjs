/**
 * Smooth gradients without bands. An 8-bit render of a tall gradient holds
 * each level for a few dozen rows and then steps to the next, which shows as
 * bands on a phone; a JPEG keeps them. Where the picture is smooth (a pixel
 * within a level and a half of its neighbourhood's mean) the mean is taken as
 * the true colour, and noise of about a level, laid in 4-pixel cells so the
 * JPEG's blocks keep it, decides which of the two nearest levels each pixel
 * gets. Edges of shapes are not smooth and keep their colour.
 */
import { seededRandom } from './art/svg.mjs';

const RADIUS = 24;
const SMOOTH_LEVELS = 1.5;
const CELL = 4;

/** Running means over a (2r+1) square, channel by channel, as floats. */
function boxMean(data, width, height, channels, r) {
  const across = new Float32Array(data.length);
  const out = new Float32Array(data.length);
  const pass = (src, dst, length, lines, at) => {
    for (let line = 0; line < lines; line++) {
      for (let c = 0; c < channels; c++) {
        let sum = 0;
        let count = 0;
        for (let i = -r; i < length; i++) {
          if (i + r < length) {
            sum += src[at(line, i + r) + c];
            count++;
          }
          if (i - r - 1 >= 0) {
            sum -= src[at(line, i - r - 1) + c];
            count--;
          }
          if (i >= 0) dst[at(line, i) + c] = sum / count;
        }
      }
    }
  };
  pass(data, across, width, height, (y, x) => (y * width + x) * channels);
  pass(across, out, height, width, (x, y) => (y * width + x) * channels);
  return out;
}

/** Dithers the smooth parts of raw RGB(A) pixels in place; `seed` makes the noise repeatable. */
export function ditherGradients(data, { width, height, channels }, seed) {
  const mean = boxMean(data, width, height, channels, RADIUS);
  const random = seededRandom(seed);
  const cellsAcross = Math.ceil(width / CELL);
  const noise = Float32Array.from(
    { length: cellsAcross * Math.ceil(height / CELL) },
    () => random() + random() - 1,
  );
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * channels;
      let smooth = true;
      for (let c = 0; c < 3; c++)
        if (Math.abs(mean[i + c] - data[i + c]) > SMOOTH_LEVELS) smooth = false;
      if (!smooth) continue;
      const n = noise[Math.floor(y / CELL) * cellsAcross + Math.floor(x / CELL)];
      for (let c = 0; c < 3; c++)
        data[i + c] = Math.min(255, Math.max(0, Math.round(mean[i + c] + n)));
    }
  }
}
