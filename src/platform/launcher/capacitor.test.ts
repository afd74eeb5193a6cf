import { AppLauncher } from '@capacitor/app-launcher';
import { describe, expect, it, vi } from 'vitest';
import { capacitorUrlLauncher } from './capacitor';
import { ExternalOpener } from './externalOpener';

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}));

const canOpenUrl = vi.mocked(AppLauncher.canOpenUrl);
const openUrl = vi.mocked(AppLauncher.openUrl);
const PAGE = 'https://pellowgate.example/apps';

describe('URL launcher on the device', () => {
  it('asks the system and hands the address over', async () => {
    canOpenUrl.mockResolvedValue({ value: true });
    openUrl.mockResolvedValue({ completed: true });
    await new ExternalOpener(capacitorUrlLauncher).open(PAGE);
    expect(canOpenUrl).toHaveBeenCalledWith({ url: PAGE });
    expect(openUrl).toHaveBeenCalledWith({ url: PAGE });
  });

  it('opens nothing that no app can handle', async () => {
    canOpenUrl.mockResolvedValue({ value: false });
    openUrl.mockClear();
    await expect(new ExternalOpener(capacitorUrlLauncher).open(PAGE)).rejects.toThrow(
      `Could not launch ${PAGE}`,
    );
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('passes a failure of the plugin itself to the caller', async () => {
    canOpenUrl.mockRejectedValue(new Error('Must supply a url'));
    await expect(capacitorUrlLauncher.canOpen('')).rejects.toThrow('Must supply a url');
  });
});
