import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useHasPageBelow, useNavigator } from '../platform/navigator';

/** The app bar's automatic back control: shown only when a page lies below. */
export function BackButton() {
  const navigator = useNavigator();
  if (!useHasPageBelow()) return null;
  return (
    <IconButton color="inherit" aria-label="Back" title="Back" onClick={() => navigator.pop()}>
      <ArrowBack />
    </IconButton>
  );
}
