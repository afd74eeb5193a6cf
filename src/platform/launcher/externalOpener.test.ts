import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from './fake';
import { ExternalOpener } from './externalOpener';

describe('ExternalOpener', () => {
  it('hands an address the launcher can open to it', async () => {
    const launcher = new FakeUrlLauncher();
    await new ExternalOpener(launcher).open('https://pellowgate.example/apps');
    expect(launcher.opened).toEqual(['https://pellowgate.example/apps']);
  });

  it('fails with "Could not launch " and the address, opening nothing', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(new ExternalOpener(launcher).open('tel:+0')).rejects.toThrow(
      'Could not launch tel:+0',
    );
    expect(launcher.opened).toEqual([]);
  });
});
