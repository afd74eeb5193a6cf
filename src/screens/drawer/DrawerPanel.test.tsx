import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../app/buildSettings';
import { createAppConfig } from '../../app/catalogue/appConfig';
import { AppConfigContext } from '../../app/configContext';
import { Navigator } from '../../app/navigator';
import { NavigatorContext } from '../../app/navigator/context';
import { DrawerPanel } from './DrawerPanel';
import { drawerTheme } from './drawerTheme';

const config = createAppConfig({ assetBaseUrl: '/', settings: readBuildSettings(import.meta.env) });

describe('DrawerPanel', () => {
  // The panel is drawn once; a ripple of the toolkit's in it would keep an
  // update, and its event, for every blur and pointer leave of a row.
  it.each(['Men Diet', 'About'])(
    'the row %s presses with the app’s own ripple and never mounts the toolkit’s',
    async (title) => {
      const { container } = render(
        <AppConfigContext.Provider value={config}>
          <NavigatorContext.Provider value={new Navigator(config.startRoute)}>
            <DrawerPanel theme={drawerTheme(config)} />
          </NavigatorContext.Provider>
        </AppConfigContext.Provider>,
      );
      // The fixed About row is the last of that name.
      const row = screen.getAllByRole('button', { name: title }).at(-1)!;
      for (let press = 0; press < 3; press += 1) {
        fireEvent.focus(row);
        fireEvent.mouseDown(row);
        fireEvent.mouseUp(row);
        fireEvent.mouseLeave(row);
        fireEvent.blur(row);
        await act(() => Promise.resolve());
      }
      expect(row.classList).toContain('press-ripple');
      expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    },
  );
});
