/** The About screen: the app, its publisher, the versions and the developer's page. */
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import type { AboutDefinition } from '../../app/config/types';
import { useAppConfig } from '../../app/configContext';
import { colourN, cssColour } from '../../app/theme/colour';
import { textStyleCss } from '../../app/theme/muiTheme';
import { textStyleN } from '../../app/theme/textStyles';
import type { AppTheme } from '../../app/theme/types';
import { externalOpener } from '../../platform/launcher/externalOpener';
import { reportUncaught } from '../../platform/log';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';

const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;
const flexible = (shares: number) => <div style={{ flexGrow: shares }} />;

export function AboutScreen({ definition }: { definition: AboutDefinition }) {
  return (
    <ScreenScaffold definition={definition}>
      <div
        className="about-body"
        style={{ backgroundColor: definition.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : undefined }}
      >
        <AboutContent definition={definition} />
      </div>
    </ScreenScaffold>
  );
}

function AboutContent({ definition }: { definition: AboutDefinition }) {
  const config = useAppConfig();
  const theme = definition.screenTheme ?? config.theme;
  const ink = colourN(theme.colourSet, 10);
  // Every text on this screen shares colour 10 of the theme.
  const style = (n: number): CSSProperties => ({
    ...textStyleCss(textStyleN(theme.mainSet, n)),
    color: cssColour(ink),
    margin: 0,
    textAlign: 'center',
  });
  return (
    <div className="about-content">
      {gap(32)}
      <p style={style(13)}>{`VERSION ${definition.version} / ${config.version}`}</p>
      {gap(24)}
      <p style={style(4)}>{config.title}</p>
      {gap(4)}
      <p style={style(5)}>{definition.publisherName}</p>
      {flexible(1)}
      {gap(8)}
      <DeveloperPageButton url={definition.developerPageUrl} theme={theme} />
      {gap(16)}
      <p style={style(10)}>{definition.description}</p>
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

function DeveloperPageButton({ url, theme }: { url: string; theme: AppTheme }) {
  const ink = cssColour(colourN(theme.colourSet, 10));
  return (
    <Button
      variant="outlined"
      onClick={() => {
        // A launcher that cannot open the page is reported, not shown: the screen stays as it is.
        externalOpener.open(url).catch(reportUncaught);
      }}
      sx={{
        color: ink,
        borderColor: ink,
        borderWidth: 1,
        bgcolor: 'rgba(0, 0, 0, 0.45)',
        px: '40px',
        py: '20px',
        alignSelf: 'center',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.55)', borderColor: ink },
      }}
    >
      {"DEVELOPER'S PAGE"}
    </Button>
  );
}
