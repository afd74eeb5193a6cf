/**
 * The search field laid over a screen's toolbar row. It reveals itself from
 * the top trailing corner while the search is open; closing it, by any path,
 * clears the field and so the results.
 */
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBackHandler } from '../../app/navigator';
import { useHolder } from '../../app/state/StateHolder';
import { colourN, cssColour } from '../../app/theme/colour';
import { MATERIAL_GLYPHS, MaterialIcon } from '../../app/theme/icons';
import type { AppTheme } from '../../app/theme/types';
import type { SearchVisibility } from './holders';
import './search.css';

export interface SearchBarProps {
  readonly visibility: SearchVisibility;
  /** Called with the field's whole text after every change. */
  readonly onChanged: (text: string) => void;
  readonly height: number;
  readonly theme: AppTheme;
}

export function SearchBar({ visibility, onChanged, height, theme }: SearchBarProps) {
  const open = useHolder(visibility) === 'open';
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  // The field can take the focus only while it is shown.
  useLayoutEffect(() => {
    if (!open) return;
    visibility.focus.attach(input.current);
    return () => visibility.focus.attach(null);
  }, [open, visibility]);

  useEffect(
    () =>
      visibility.subscribe(() => {
        if (visibility.state !== 'closed') return;
        setText('');
        latestOnChanged.current('');
      }),
    [visibility],
  );

  useBackHandler(open, 'search', () => visibility.close());

  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  const lineColour = cssColour(colourN(theme.colourSet, 11));
  return (
    <div
      className="search-bar"
      data-open={open}
      inert={!open}
      // At least its height; with large text it covers the whole (taller) toolbar row.
      style={{ minHeight: height, borderBottom: `0.3px solid ${lineColour}` }}
    >
      <IconButton
        aria-label="Close search"
        onClick={() => {
          change('');
          visibility.close();
        }}
      >
        <MaterialIcon codePoint={MATERIAL_GLYPHS.closeSearch} className="search-bar__back" />
      </IconButton>
      {/* A plain field: the toolkit's input would bring its text-area machinery to the first screen. */}
      <input
        ref={input}
        type="search"
        value={text}
        onChange={(event) => change(event.target.value)}
        // Results follow every keystroke, so the keyboard's action key only puts it away.
        // Escape is Back, which closes the search as the close button does.
        onKeyDown={(event) => {
          if (event.key === 'Enter') input.current?.blur();
        }}
        placeholder="Search"
        aria-label="Search"
        autoCorrect="on"
        autoCapitalize="none"
        autoComplete="on"
        spellCheck
        enterKeyHint="done"
        className="search-bar__field"
        style={
          {
            backgroundColor: cssColour(colourN(theme.colourSet, 6)),
            caretColor: lineColour,
            '--search-hint-colour': lineColour,
          } as CSSProperties
        }
      />
      <IconButton
        aria-label="Submit search"
        onClick={() => {
          onChanged(text);
          visibility.close();
        }}
      >
        <MaterialIcon codePoint={MATERIAL_GLYPHS.search} />
      </IconButton>
    </div>
  );
}
