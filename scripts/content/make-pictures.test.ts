/**
 * The committed pictures are exactly what the drawings render to. The text in
 * them is drawn from the fonts in node_modules, so this holds on any machine.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { expect, it } from 'vitest';

const GENERATOR = resolve(__dirname, 'make-pictures.mjs');

it('renders every committed picture byte for byte', async () => {
  const { stdout } = await promisify(execFile)(process.execPath, [GENERATOR, '--check']);
  expect(stdout).toMatch(/, 0 differ\n$/);
}, 120_000);
