/*
 * Shows the given items as a Material menu whose open state follows from the anchor alone, so the
 * parent opens or closes it by setting or clearing that element.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { PopupMenuItem } from './popup_menu_button';

export interface PopupMenuProps {
  anchor: HTMLElement | null;
  items: readonly PopupMenuItem[];
  onClose: () => void;
  onSelected: (value: number) => void;
}

/** The menu that a popup menu button opens. */
export function PopupMenu({ anchor, items, onClose, onSelected }: PopupMenuProps) {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {items.map(({ value, label }) => (
        <MenuItem
          key={value}
          onClick={() => {
            // The menu is told to close before the choice is reported.
            onClose();
            onSelected(value);
          }}
        >
          {label}
        </MenuItem>
      ))}
    </Menu>
  );
}
