/*
 * Supplies the About action in the two forms an app bar can show, an inline icon button and a text
 * entry for the overflow menu. Both open the same screen through openAboutScreen.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { IconGlyph } from '../../config/screens/IconGlyph';
import { useNavigator } from '../../toolkit/navigator';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { openAboutScreen } from '../openAboutScreen';
import { useIconTheme } from '../../ui/iconTheme';
import { AppBarAction } from './AppBarAction';
import { lazyMenuItemText } from './lazyMenuItemText';

const ABOUT_GLYPH = IconGlyph.material(0xe33d);

/** The About icon button of an app bar. */
function AboutActionButton(): ReactNode {
  const navigator = useNavigator();
  const icons = useIconTheme();
  return (
    <IconButton aria-label="About" onClick={() => openAboutScreen(navigator)} sx={{ padding: '8px', color: 'inherit' }}>
      <GlyphIcon glyph={ABOUT_GLYPH} size={icons.size} color={icons.color} opacity={icons.opacity} />
    </IconButton>
  );
}

/** The action that opens the About screen; one shared instance, `aboutAction`. */
class AboutAction extends AppBarAction {
  constructor() {
    super(<AboutActionButton />, {
      label: <lazyMenuItemText.View primary="About" />,
      height: 48,
      enabled: true,
      // Runs when the entry is chosen, outside rendering, where useNavigator cannot be called; the
      // navigator therefore comes in with the context.
      value: (context) => openAboutScreen(context.navigator),
    });
  }
}

/**
 * Sharing one instance between bars works because the base constructor freezes it.
 */
export const aboutAction: AppBarAction = new AboutAction();
