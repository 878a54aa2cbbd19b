import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

export interface PopupMenuItem {
  value: number;
  label: ReactNode;
}

export interface PopupMenuButtonProps {
  icon: ReactNode;
  /** Accessible name, and the tooltip when `tooltip` is set. */
  label: string;
  tooltip?: boolean;
  /** Called each time the menu opens, so the items show the labels of that moment. */
  itemBuilder: () => PopupMenuItem[];
  onSelected: (value: number) => void;
}

/** An icon button that opens a menu; closing it without a choice does nothing. */
export function PopupMenuButton({
  icon,
  label,
  tooltip = false,
  itemBuilder,
  onSelected,
}: PopupMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [items, setItems] = useState<PopupMenuItem[]>([]);
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={label}
        title={tooltip ? label : undefined}
        onClick={(event) => {
          setItems(itemBuilder());
          setAnchor(event.currentTarget);
        }}
      >
        {icon}
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {items.map(({ value, label: itemLabel }) => (
          <MenuItem
            key={value}
            onClick={() => {
              close();
              onSelected(value);
            }}
          >
            {itemLabel}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
