import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { useNavigator, usePageIsLive } from '../platform/navigator';
import { brandBlue, titleStyle } from '../utils/app_style';

export const splashDurationMs = 3000;

const logoStyle = { objectFit: 'contain', minHeight: 0, maxWidth: '100%' } as const;

/** The first page: logos and titles for three seconds, then the home page in place of the current page. */
export function SplashScreen() {
  const navigator = useNavigator();
  const isLive = usePageIsLive();

  useEffect(() => {
    // Cleared as soon as the page is taken away, so a late timer does nothing.
    if (!isLive) return;
    const timer = setTimeout(() => navigator.pushReplacementNamed('/home'), splashDurationMs);
    return () => clearTimeout(timer);
  }, [navigator, isLive]);

  return (
    <Box
      sx={{
        flex: 1,
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        py: 4,
        px: 3,
        minHeight: 0,
      }}
    >
      <Box component="img" src="/assets/images/tovrel.png" alt="" sx={{ ...logoStyle, height: '26%' }} />
      <Box sx={{ flex: 1 }} />
      <Box component="span" sx={titleStyle}>
        Quillora
      </Box>
      <Box
        component="span"
        sx={{
          color: brandBlue,
          fontFamily: 'Khmer',
          fontSize: 24,
          fontStyle: 'normal',
          textDecoration: 'none',
        }}
      >
        MATH - GRADE 1
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '24%', minHeight: 0 }}
      >
        <Box component="img" src="/assets/images/halvane.png" alt="" sx={{ ...logoStyle, flex: 3 }} />
        <Box component="img" src="/assets/images/corvane.png" alt="" sx={{ ...logoStyle, flex: 2, mt: 1 }} />
      </Box>
    </Box>
  );
}
