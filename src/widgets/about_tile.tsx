/*
 * Shows a list entry that opens a small dialog with the application's name and version, using one
 * local flag for whether the dialog is open.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import WidgetsOutlined from '@mui/icons-material/WidgetsOutlined';

/**
 * Used for both the entry's label and the dialog's heading. The browser test of the page frame
 * finds the entry by this name and then looks for the version, so a change to either text must be
 * made there too.
 */
const applicationName = 'Quillora';
const applicationVersion = '1.0.0';

/** The standard "About" list entry; a tap opens the about dialog. */
export function MyAboutTile() {
  // The dialog's own close request, such as a click outside it, and the Close button both reset
  // this flag.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ListItemButton onClick={() => setOpen(true)}>
        <ListItemIcon>
          <WidgetsOutlined />
        </ListItemIcon>
        <ListItemText primary={`About ${applicationName}`} />
      </ListItemButton>
      <Dialog open={open} onClose={() => setOpen(false)}>
        <DialogContent sx={{ display: 'flex', alignItems: 'center' }}>
          <WidgetsOutlined color="primary" sx={{ fontSize: 48, mr: 3 }} />
          <Box>
            <Box sx={{ fontSize: 22 }}>{applicationName}</Box>
            <Box sx={{ fontSize: 14 }}>{applicationVersion}</Box>
          </Box>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>Close</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
