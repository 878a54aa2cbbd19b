/*
 * Lays out the drawer as one fixed-width list: a coloured header, rows of icon and label, and the
 * about entry. It takes no props and holds no state, so the surrounding drawer decides when it is
 * shown, while the about entry manages its own dialog.
 */
import type { ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Person from '@mui/icons-material/Person';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Dashboard from '@mui/icons-material/Dashboard';
import Timeline from '@mui/icons-material/Timeline';
import Settings from '@mui/icons-material/Settings';
import { MyAboutTile } from './about_tile';

/**
 * Built on ListItem rather than ListItemButton, so a row does not react to taps; giving it an
 * action needs a button and a handler passed in here.
 */
function DrawerEntry({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <ListItem>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={label} slotProps={{ primary: { sx: { fontWeight: 700, fontSize: 18 } } }} />
    </ListItem>
  );
}

/** The side drawer's content: an account header, entries without actions, and the about entry. */
export function CommonDrawer() {
  // The list's own top padding is removed so that the header's colour reaches the upper edge; the
  // header's larger top padding brings the space back inside the coloured area.
  return (
    <List sx={{ width: 304, pt: 0 }}>
      <Box sx={{ bgcolor: 'primary.main', color: '#FFFFFF', p: 2, pt: 5 }}>
        <Avatar
          src="/assets/images/corvane.png"
          alt=""
          sx={{ width: 72, height: 72, mb: 2, bgcolor: '#FFFFFF' }}
        />
        <Box sx={{ fontWeight: 700 }}>Jorin Valemar</Box>
        <Box sx={{ fontSize: 14 }}>jorin.valemar@quillora.app</Box>
      </Box>
      <DrawerEntry icon={<Person sx={{ color: '#2196F3' }} />} label="Profile" />
      <DrawerEntry icon={<ShoppingCart sx={{ color: '#4CAF50' }} />} label="Shopping" />
      <DrawerEntry icon={<Dashboard sx={{ color: '#F44336' }} />} label="Dashboard" />
      <DrawerEntry icon={<Timeline sx={{ color: '#00BCD4' }} />} label="Timeline" />
      <Divider />
      <DrawerEntry icon={<Settings sx={{ color: '#2196F3' }} />} label="Settings" />
      <Divider />
      <MyAboutTile />
    </List>
  );
}
