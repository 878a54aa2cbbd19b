import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import { useScreenMetrics } from '../platform/screen_metrics';
import { screenUtil } from '../utils/screen_util';

/** The page shown where there is no content. */
export function EmptyScreen() {
  const metrics = useScreenMetrics();

  useLayoutEffect(() => {
    screenUtil.init(metrics, { width: 750, height: 1920, allowFontScaling: true });
  });

  return (
    <Box sx={{ flex: 1, position: 'relative', bgcolor: '#EEEEEE', minHeight: 0 }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <Box sx={{ flex: 1 }} />
        <img src="/assets/images/city_bg.png" alt="" />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 22,
        }}
      >
        No Data
      </Box>
    </Box>
  );
}
