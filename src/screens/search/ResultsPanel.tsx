/**
 * The layer shown instead of a screen's body while a search has run: the
 * screens found, or a message when there are none. A tap beside the rows
 * hides the keyboard and leaves the results as they are.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ScreenDefinition } from '../../app/config/types';
import { navigationHub } from '../../app/hub/navigationHub';
import { useNavigator } from '../../app/navigator';
import { textStyleCss } from '../../app/theme/muiTheme';
import { textStyleN } from '../../app/theme/textStyles';
import type { AppTheme } from '../../app/theme/types';
import type { FocusHandle } from './holders';
import './search.css';

/** On the dashboard the rows are 48 high; other screens use the standard row. */
export type ResultsLayout = 'dashboard' | 'screen';

export interface ResultsPanelProps {
  readonly screens: readonly ScreenDefinition[];
  readonly theme: AppTheme;
  readonly layout: ResultsLayout;
  readonly focus: FocusHandle;
}

export function ResultsPanel({ screens, theme, layout, focus }: ResultsPanelProps) {
  const navigator = useNavigator();
  return (
    <div
      className="results-panel"
      onClick={(event) => {
        if (!(event.target as Element).closest('[data-result-row]')) focus.blur();
      }}
    >
      {screens.length === 0 ? (
        <div className="results-panel__empty" style={textStyleCss(textStyleN(theme.mainSet, 8))}>
          No matches found
        </div>
      ) : (
        <List aria-label="Search results" disablePadding={layout === 'dashboard'}>
          {screens.map((screen) => (
            <li key={screen.route}>
              <ListItemButton
                data-result-row
                sx={layout === 'dashboard' ? { height: 48 } : undefined}
                onClick={() => navigationHub.open(navigator, screen)}
              >
                <ListItemText primary={screen.title} slotProps={{ primary: { noWrap: true } }} />
              </ListItemButton>
            </li>
          ))}
        </List>
      )}
    </div>
  );
}
