import ListItemButton from '@mui/material/ListItemButton';
import { ThemeProvider, styled, useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { DrawerMenuDivider, DrawerMenuItem } from '../../config/screens/DrawerMenuConfig';
import type { DrawerMenuConfig, DrawerMenuEntry } from '../../config/screens/DrawerMenuConfig';
import { IconGlyph } from '../../config/screens/IconGlyph';
import type { DrawerHost, ProviderRegistry } from '../../navigation/ProviderRegistry';
import { useProviderRegistry } from '../../navigation/ProviderRegistryContext';
import { useNavigator } from '../../toolkit/navigator';
import type { Navigator } from '../../toolkit/navigator';
import { useScaffold } from '../../ui/appBar/ScaffoldContext';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { IconThemeContext, useIconTheme } from '../../ui/iconTheme';
import { useTopInset } from '../../ui/screenMetrics';
import { closeDrawerAndOpenAbout } from './closeDrawerAndOpenAbout';
import { drawerTheme } from './drawerTheme';
import type { DividerStyle } from './drawerTheme';

/** The Material drawer header: 160 high plus its 1 for the line, below the status bar. */
const HEADER_HEIGHT = 161;
/** A list row with a leading icon. */
const ROW_HEIGHT = 56;
/** Rows keep at least this much room for their leading view. */
const MIN_LEADING_WIDTH = 40;
const TITLE_GAP = 16;
const ROW_PADDING = 16;
/** The vertical space of the line above the About row. */
const SEPARATOR_SPACE = 16;

const ABOUT_GLYPH = IconGlyph.material(0xe33d);

const Nav = styled('nav')({ display: 'flex', flexDirection: 'column', height: '100%' });
const Separator = styled('hr')(({ theme }) => ({
  margin: `${SEPARATOR_SPACE / 2}px 0`,
  border: 'none',
  borderTop: `0.4px solid ${theme.palette.onBackground}`,
  flex: 'none',
}));
// The status bar's measured inset is added to the header's height and top padding inline.
const Header = styled('div')(({ theme }) => ({
  backgroundColor: theme.palette.schemePrimary,
  marginBottom: theme.spacing(1),
  padding: theme.spacing(2, 2, 1, 2),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  flex: 'none',
}));
const HeaderTitle = styled('div')(({ theme }) => ({ ...theme.typography.headlineSmall, color: theme.palette.primary.contrastText }));
const HeaderSubtitle = styled('div')(({ theme }) => ({ ...theme.typography.titleMedium, color: theme.palette.primary.contrastText }));
const EntryList = styled('ul')({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  margin: 0,
  padding: 0,
  listStyle: 'none',
  scrollbarWidth: 'thin',
});
// Rows and dividers are many, so their boxes are classes made once per look.
const DividerBox = styled('div', { shouldForwardProp: (prop) => prop !== 'entry' })<{ entry: DrawerMenuDivider }>(({ entry }) => ({
  height: entry.height,
  display: 'flex',
  alignItems: 'center',
}));
const DividerLine = styled('div', { shouldForwardProp: (prop) => prop !== 'entry' && prop !== 'color' })<{
  entry: DrawerMenuDivider;
  color: string;
}>(({ entry, color }) => ({ marginInlineStart: entry.indent, flex: '1 1 auto', borderTop: `${entry.thickness}px solid ${color}` }));
const RowButton = styled(ListItemButton)({ minHeight: ROW_HEIGHT, padding: `0 ${ROW_PADDING}px`, flex: 'none' });
const Leading = styled('span')({ minWidth: MIN_LEADING_WIDTH, display: 'flex', alignItems: 'center', flex: 'none' });
const LeadingBox = styled('span', { shouldForwardProp: (prop) => prop !== 'iconSize' })<{ iconSize: number }>(({ iconSize }) => ({
  minWidth: iconSize + 5,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}));
const RowTitle = styled('span')(({ theme }) => ({ ...theme.typography.titleMedium, color: theme.palette.text.primary, marginInlineStart: TITLE_GAP }));
const AboutRow = styled('div')({ flex: 'none' });

/** The drawer row of a screen: closes the drawer, then opens the screen through the providers' offer. */
function openDrawerItem(registry: ProviderRegistry, navigator: Navigator, drawer: DrawerHost | null, item: DrawerMenuItem): Promise<void> {
  return registry.openScreenFromDrawer(drawer, item.screenConfig, navigator);
}

/** The side drawer drawn from its configuration: header, scrolling entries, a line, and the About row. */
export function DrawerMenuView({ menu }: { menu: DrawerMenuConfig }): ReactNode {
  const { theme, divider } = drawerTheme(useTheme());
  return (
    <ThemeProvider theme={theme}>
      <IconThemeContext value={theme.iconTheme}>
        <Nav aria-label="Navigation menu">
          <DrawerMenuHeader title={menu.headerTitle} subtitle={menu.headerSubtitle} />
          <DrawerEntryList menu={menu} divider={divider} />
          <Separator data-drawer-separator="" />
          <DrawerAboutItem />
        </Nav>
      </IconThemeContext>
    </ThemeProvider>
  );
}

function DrawerMenuHeader({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  const topInset = useTopInset();
  return (
    <Header data-drawer-header="" style={{ height: HEADER_HEIGHT + topInset, paddingTop: 16 + topInset }}>
      <HeaderTitle>{title}</HeaderTitle>
      <HeaderSubtitle>
        {subtitle}
        {/* An empty subtitle still takes its line. */}
        {subtitle === '' && <span aria-hidden="true">{'\u200b'}</span>}
      </HeaderSubtitle>
    </Header>
  );
}

function DrawerEntryList({ menu, divider }: { menu: DrawerMenuConfig; divider: DividerStyle }): ReactNode {
  const listRef = useRef<HTMLUListElement>(null);
  // One controller for the app's life: a drawer opened later starts where the last one was left.
  useEffect(() => {
    const element = listRef.current;
    if (!element) return undefined;
    menu.scrollController.attach(element);
    return () => menu.scrollController.detach();
  }, [menu]);
  return (
    <EntryList ref={listRef} data-drawer-entries="">
      {menu.items.map((entry, index) => (
        <li key={index}>{entryView(entry, divider)}</li>
      ))}
    </EntryList>
  );
}

function entryView(entry: DrawerMenuEntry, divider: DividerStyle): ReactNode {
  if (entry instanceof DrawerMenuItem) return <DrawerMenuItemRow item={entry} />;
  if (entry instanceof DrawerMenuDivider) return <DrawerDivider entry={entry} style={divider} />;
  return null;
}

function DrawerDivider({ entry, style }: { entry: DrawerMenuDivider; style: DividerStyle }): ReactNode {
  return (
    <DividerBox role="separator" entry={entry}>
      <DividerLine entry={entry} color={style.color} />
    </DividerBox>
  );
}

/** A list row with a leading icon in a box at least the icon's size plus 5 wide. */
function DrawerRow({ leading, title, onClick }: { leading: ReactNode; title: string; onClick: () => void }): ReactNode {
  const icons = useIconTheme();
  return (
    <RowButton onClick={onClick}>
      <Leading>
        <LeadingBox data-leading-box="" iconSize={icons.size}>
          {leading}
        </LeadingBox>
      </Leading>
      <RowTitle>{title}</RowTitle>
    </RowButton>
  );
}

/** The drawer row of a screen: its icon and title. */
function DrawerMenuItemRow({ item }: { item: DrawerMenuItem }): ReactNode {
  const navigator = useNavigator();
  const registry = useProviderRegistry();
  const drawer = useScaffold();
  const icons = useIconTheme();
  return (
    <DrawerRow
      leading={<GlyphIcon glyph={item.screenConfig.icon} size={icons.size} color={icons.color} opacity={icons.opacity} />}
      title={item.screenConfig.title}
      onClick={() => void openDrawerItem(registry, navigator, drawer, item)}
    />
  );
}

/** The About row under the entry list; it goes straight to "/about". */
function DrawerAboutItem(): ReactNode {
  const navigator = useNavigator();
  const drawer = useScaffold();
  const { palette } = useTheme();
  const icons = useIconTheme();
  // The scheme's primary variant; a scheme always has one here.
  const color = palette.primaryVariant;
  return (
    <AboutRow>
      <DrawerRow
        leading={<GlyphIcon glyph={ABOUT_GLYPH} size={icons.size} color={color} opacity={icons.opacity} />}
        title="About"
        onClick={() => void closeDrawerAndOpenAbout(navigator, drawer)}
      />
    </AboutRow>
  );
}
