import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { brandBlue } from '../utils/app_style';
import { BackButton } from './back_button';
import { ErrorBoundary } from './error_boundary';
import { ErrorBox } from './error_box';

/** A page that failed to render: a bar with the back control over the error box. */
function FailedPage({ error }: { error: unknown }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        component="header"
        sx={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', px: 0.5, bgcolor: brandBlue }}
        color="#FFFFFF"
      >
        <BackButton />
      </Box>
      <ErrorBox error={error} />
    </Box>
  );
}

/** Keeps a page's render error to that page: the stack around it and its back control stay usable. */
export function PageErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(error) => <FailedPage error={error} />}>{children}</ErrorBoundary>;
}
