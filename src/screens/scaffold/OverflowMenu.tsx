/** The overflow button of an app bar with four or more actions, and its menu. */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useRef, useState } from 'react';
import type { AppBarAction } from '../../app/config/types';
import { OverflowIcon } from '../../app/theme/icons';
import { ToolbarButton } from './ToolbarButton';

/** The menu opens 50 below its button. */
const MENU_OFFSET_Y = 50;

/**
 * One piece of state, the anchor, both opens the menu and places it. The negative transform origin
 * lines up a point 50 above the menu's top edge with the button's top edge, so a button whose top
 * is at 4 gets a menu starting at 54.
 */
export function OverflowMenu({
  actions,
  labels,
  colour,
  run,
}: {
  /**
   * May repeat an action, so the keys add the index: two searches become `search-0` and
   * `search-1`.
   */
  actions: readonly AppBarAction[];
  labels: Readonly<Record<AppBarAction, string>>;
  colour: string;
  run: (action: AppBarAction) => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  return (
    <>
      <ToolbarButton
        ref={button}
        label="More options"
        hasPopup="menu"
        onClick={() => setAnchor(button.current)}
        colour={colour}
      >
        <OverflowIcon />
      </ToolbarButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: -MENU_OFFSET_Y, horizontal: 'left' }}
      >
        {actions.map((action, i) => (
          <MenuItem
            key={`${action}-${i}`}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Choosing an item does not close the menu by itself; without this it would stay
              // open over whatever the action brings up.
              setAnchor(null);
              run(action);
            }}
          >
            {labels[action]}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
