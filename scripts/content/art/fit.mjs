/**
 * Places a drawing by what it actually covers rather than by its 200 x 200
 * frame: the drawing is rendered once on its own and its empty margins are
 * trimmed, so a wide plank and a tall pull-up both fill the room they get.
 */
import { Buffer } from 'node:buffer';
import sharp from 'sharp';
import { r1, svgDocument } from './svg.mjs';

// Rendered at 2x so the trimmed edges are within half a unit.
const SCALE = 2;
const bounds = new Map();

async function contentBox(drawing) {
  if (!bounds.has(drawing)) {
    const size = 200 * SCALE;
    // Props may reach a little past the frame, so render with a margin.
    const svg = svgDocument(
      size * 1.5,
      size * 1.5,
      `<g transform="translate(${size / 4} ${size / 4}) scale(${SCALE})">${drawing}</g>`,
    );
    const { info } = await sharp(Buffer.from(svg))
      .trim({ background: '#00000000', threshold: 1 })
      .toBuffer({ resolveWithObject: true });
    bounds.set(drawing, {
      x: (-info.trimOffsetLeft - size / 4) / SCALE,
      y: (-info.trimOffsetTop - size / 4) / SCALE,
      w: info.width / SCALE,
      h: info.height / SCALE,
    });
  }
  return bounds.get(drawing);
}

/** The drawing scaled to fit `box` by its content and centred in it. */
export async function fitInto(drawing, box) {
  const content = await contentBox(drawing);
  const scale = Math.min(box.w / content.w, box.h / content.h);
  const x = box.x + (box.w - content.w * scale) / 2 - content.x * scale;
  const y = box.y + (box.h - content.h * scale) / 2 - content.y * scale;
  return `<g transform="translate(${r1(x)} ${r1(y)}) scale(${scale.toFixed(4)})">${drawing}</g>`;
}

/**
 * Several drawings, each centred in its own box, all at the one scale that
 * lets every one of them fit: people side by side come out the same size.
 * `onFloor` sets each drawing on its box's bottom instead, so two moments of
 * one movement stand on one floor. Returns each placed drawing and the
 * height it takes up.
 */
export async function fitTogether(drawings, boxes, { onFloor = false } = {}) {
  const contents = await Promise.all(drawings.map(contentBox));
  const scale = Math.min(
    ...contents.map((content, i) => Math.min(boxes[i].w / content.w, boxes[i].h / content.h)),
  );
  return contents.map((content, i) => {
    const box = boxes[i];
    const x = box.x + (box.w - content.w * scale) / 2 - content.x * scale;
    const spare = box.h - content.h * scale;
    const y = box.y + (onFloor ? spare : spare / 2) - content.y * scale;
    return {
      svg: `<g transform="translate(${r1(x)} ${r1(y)}) scale(${scale.toFixed(4)})">${drawings[i]}</g>`,
      height: content.h * scale,
    };
  });
}
