/*
 * Centres an icon and a tile with two texts in a `CommonScaffold` that has its drawer and FAB
 * switched off; texts, icon and colour all come from the caller.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CommonScaffold } from '../widgets/common_scaffold';
import { ProfileTile } from '../widgets/profile_tile';

export interface NotFoundPageProps {
  pageTitle: string;
  headline: string;
  message: string;
  /** Drawn large (size 100) in `iconColor`. */
  icon: (props: { sx: object }) => ReactNode;
  iconColor: string;
}

/** The page for a route name that the app does not know. */
export function NotFoundPage({ pageTitle, headline, message, icon, iconColor }: NotFoundPageProps) {
  // The full height is what gives `justifyContent` room to centre vertically. `icon` is called as
  // a function, not mounted as a component, so it runs as part of this page's render.
  const bodyData = (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon({ sx: { fontSize: 100, color: iconColor } })}
      <ProfileTile title={headline} subtitle={message} textColor="#000000" />
    </Box>
  );
  return <CommonScaffold appTitle={pageTitle} bodyData={bodyData} showDrawer={false} showFAB={false} />;
}
