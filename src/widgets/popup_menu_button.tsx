import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { lazyPage } from '../utils/lazy_page';

// The menu's code (with its popover, modal and transitions) loads when a menu is first opened.
const PopupMenu = lazyPage(async () => (await import('./popup_menu')).PopupMenu);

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
  const [opened, setOpened] = useState(false);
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
          setOpened(true);
        }}
      >
        {icon}
      </IconButton>
      {opened && <PopupMenu anchor={anchor} items={items} onClose={close} onSelected={onSelected} />}
    </>
  );
}
