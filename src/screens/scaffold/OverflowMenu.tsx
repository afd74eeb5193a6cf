/** The overflow button of an app bar with four or more actions, and its menu. */
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { AppBarAction } from '../../app/config/types';
import { OverflowIcon } from '../../app/theme/icons';

/** The menu opens 50 below its button. */
const MENU_OFFSET_Y = 50;

export function OverflowMenu({
  actions,
  labels,
  colour,
  run,
}: {
  actions: readonly AppBarAction[];
  labels: Readonly<Record<AppBarAction, string>>;
  colour: string;
  run: (action: AppBarAction) => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="More options"
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: 1, color: colour }}
      >
        <OverflowIcon />
      </IconButton>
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
