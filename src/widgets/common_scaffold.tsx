/*
 * Draws a page frame with an app bar and a scrolling body, plus a drawer, bottom bar and floating
 * button on request. Its only state is whether the drawer is open: the menu button sets it and the
 * drawer's close request clears it. The search, more, bottom bar and floating buttons share a
 * handler that does nothing. The floating button is positioned against the root box, with an
 * offset that depends on docking and on the bottom bar.
 */
import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import { AppStyle, brandBlue, horizontalGradient } from '../utils/app_style';
import { BackButton } from './back_button';
import { CommonDrawer } from './common_drawer';
import { CustomFloat } from './custom_float';

export interface CommonScaffoldProps {
  appTitle?: string;
  bodyData?: ReactNode;
  showFAB?: boolean;
  showDrawer?: boolean;
  /** Kept for callers; the frame follows the theme's background. */
  backGroundColor?: string;
  /**
   * Replaces only the picture; the button keeps its "Search" label and its empty handler.
   */
  actionFirstIcon?: ReactNode;
  /** Kept for callers; the frame does not read it. */
  scaffoldKey?: string;
  showBottomNav?: boolean;
  floatingIcon?: ReactNode;
  /**
   * Has an effect only together with showFAB; besides moving the button to the middle it adds the
   * badge with "5".
   */
  centerDocked?: boolean;
  elevation?: number;
}

/**
 * Also used to place the floating button, so the bar and the button's offset stay in step.
 */
const bottomBarHeight = 56;
/**
 * The notch radius and the docked offset are derived from this, so it has to equal the diameter of
 * the button as drawn.
 */
const fabSize = 56;
const doNothing = () => undefined;

/**
 * Equal flex shares split the bar's width evenly between the actions; the nested rule colours the
 * touch ripple, which would otherwise take the white of the text.
 */
function BottomBarAction({ label }: { label: string }) {
  return (
    <ButtonBase
      onClick={doNothing}
      sx={{
        flex: 1,
        height: '100%',
        color: '#FFFFFF',
        fontWeight: 700,
        '& .MuiTouchRipple-child': { bgcolor: 'yellow' },
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** A gradient bottom bar with two actions and a round notch for a docked floating button. */
export function myBottomBar() {
  // The circle is centred on the middle of the bar's top edge. With a 56 px button it is clear up
  // to 32 px and opaque from 33 px, which leaves a 4 px gap around the button's 28 px radius and a
  // softened edge. Only the mask's opacity counts, so the black is not seen.
  const notch = `radial-gradient(circle at 50% 0, transparent ${fabSize / 2 + 4}px, #000 ${fabSize / 2 + 5}px)`;
  return (
    <Box
      component="nav"
      sx={{
        height: bottomBarHeight,
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'space-around',
        background: horizontalGradient(AppStyle.kitGradients),
        mask: notch,
        WebkitMask: notch,
      }}
    >
      <BottomBarAction label="ADD TO WISHLIST" />
      <BottomBarAction label="ORDER PAGE" />
    </Box>
  );
}

/** The page frame: an app bar with a centred title and two actions, and optional drawer, button and bar. */
export function CommonScaffold({
  appTitle,
  bodyData,
  showFAB = false,
  showDrawer = false,
  actionFirstIcon = <Search />,
  showBottomNav = false,
  floatingIcon,
  centerDocked = false,
  elevation = 4,
}: CommonScaffoldProps) {
  // Becomes true only through the menu button, which is rendered only with showDrawer.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Docked over the bar, the bottom offset is 56 - 28 = 28 px, so the button's centre lies at 56
  // px, on the bar's top edge and in the notch. Undocked, it keeps 16 px from the right and sits
  // at 56 + 16 = 72 px, or at 16 px without a bar.
  const fabPlacement = centerDocked
    ? {
        left: '50%',
        transform: 'translateX(-50%)',
        bottom: showBottomNav ? bottomBarHeight - fabSize / 2 : 16,
      }
    : { right: 16, bottom: (showBottomNav ? bottomBarHeight : 0) + 16 };

  // The zero minimum heights let the body shrink and scroll by itself instead of pushing the
  // bottom bar out of view. With showDrawer the menu button takes the place of the back button, so
  // such a frame shows no back control even when a page lies below.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        position: 'relative',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static" elevation={elevation} sx={{ bgcolor: brandBlue }}>
        {/* Three columns, the outer two of equal width, so the title is centred on the screen. */}
        <Toolbar
          disableGutters
          sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center', px: 0.5 }}
        >
          <Box sx={{ display: 'flex' }}>
            {showDrawer ? (
              <IconButton
                color="inherit"
                aria-label="Open navigation menu"
                onClick={() => setDrawerOpen(true)}
              >
                <MenuIcon />
              </IconButton>
            ) : (
              <BackButton />
            )}
          </Box>
          <Typography component="h1" sx={{ textAlign: 'center', fontSize: 20, fontWeight: 500 }}>
            {appTitle}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IconButton color="inherit" aria-label="Search" onClick={doNothing}>
              {actionFirstIcon}
            </IconButton>
            <IconButton color="inherit" aria-label="More" onClick={doNothing}>
              <MoreVert />
            </IconButton>
          </Box>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {bodyData}
      </Box>
      {showBottomNav && myBottomBar()}
      {showFAB && (
        <Box sx={{ position: 'absolute', ...fabPlacement }}>
          <CustomFloat
            icon={floatingIcon}
            builder={centerDocked ? <Box sx={{ color: '#FFFFFF', fontSize: 10 }}>5</Box> : undefined}
            qrCallback={doNothing}
          />
        </Box>
      )}
      {showDrawer && (
        <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
          <CommonDrawer />
        </Drawer>
      )}
    </Box>
  );
}
