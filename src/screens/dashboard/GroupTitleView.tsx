import type { CSSProperties } from 'react';
import type { GroupTitle } from '../../app/config/types';
import { fittingFontSize } from '../../app/theme/fittingText';
import { textStyleCss } from '../../app/theme/muiTheme';
import { textStyleN } from '../../app/theme/textStyles';
import type { AppTheme, TextStyle } from '../../app/theme/types';

/** One line of a heading is this many times its font size. */
export const HEADING_LINE_HEIGHT = 1.2;
const DEFAULT_FONT_SIZE = 16;

function headingStyle(heading: GroupTitle, theme: AppTheme): TextStyle | undefined {
  return heading.titleStyle ?? textStyleN(theme.mainSet, 7);
}

/** The height of a heading that fits on one line; the grid uses it until it has measured. */
export function estimatedHeadingHeight(heading: GroupTitle, theme: AppTheme): number {
  const fontSize = headingStyle(heading, theme)?.fontSize ?? DEFAULT_FONT_SIZE;
  return fontSize * HEADING_LINE_HEIGHT + heading.spacing.top + heading.spacing.bottom;
}

export function GroupTitleView({ heading, theme }: { heading: GroupTitle; theme: AppTheme }) {
  const { spacing } = heading;
  const textStyle = headingStyle(heading, theme);
  const style: CSSProperties = {
    margin: 0,
    padding: `${spacing.top}px ${spacing.right}px ${spacing.bottom}px ${spacing.left}px`,
    textAlign: 'start',
    ...textStyleCss(textStyle),
    // Grows with the reader's text size while its longest word fits the cell.
    fontSize: fittingFontSize(
      heading.text,
      textStyle?.fontSize ?? DEFAULT_FONT_SIZE,
      spacing.left + spacing.right,
    ),
    lineHeight: HEADING_LINE_HEIGHT,
  };
  return (
    <div className="group-title-box">
      <h2 className="group-title" style={style}>
        {heading.text}
      </h2>
    </div>
  );
}
