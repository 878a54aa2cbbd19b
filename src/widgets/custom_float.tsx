/*
 * Draws a Material action button with a gradient background and, when a badge is given, a red
 * circle over its top right corner. The badge is a sibling of the button, placed against the
 * wrapping box, so the button's hidden overflow does not cut it off. It ignores the pointer, so a
 * tap on it reaches the button.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { AppStyle, horizontalGradient } from '../utils/app_style';

export interface CustomFloatProps {
  icon: ReactNode;
  /** Shown in a small red circle at the top right corner; none means no badge. */
  builder?: ReactNode;
  qrCallback: () => void;
  isMini?: boolean;
}

/** A floating action button with a gradient face. */
export function CustomFloat({ icon, builder, qrCallback, isMini = false }: CustomFloatProps) {
  // Only undefined leaves the badge out: null still draws an empty red circle, and 0 is shown as a
  // number.
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <Fab
        size={isMini ? 'small' : 'large'}
        onClick={qrCallback}
        sx={{ background: horizontalGradient(AppStyle.kitGradients), color: '#FFFFFF', overflow: 'hidden' }}
      >
        {icon}
      </Fab>
      {builder !== undefined && (
        <Box
          data-testid="custom-float-badge"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            minWidth: 16,
            height: 16,
            borderRadius: '50%',
            bgcolor: 'red',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {builder}
        </Box>
      )}
    </Box>
  );
}
