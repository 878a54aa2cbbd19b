import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * The account pages' white card: rounded, with a shadow below and above, its content in a column
 * aligned to the left and padded 16 except at the bottom.
 */
export function FormCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        boxShadow: '0 15px 15px 0 #0000001F, 0 -10px 10px 0 #0000001F',
        padding: '16px 16px 0 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </Box>
  );
}
