/*
 * Centres "No Data" on the picture backdrop and gives the shared scaler its design size.
 */
import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import { useScreenMetrics } from '../platform/screen_metrics';
import { screenUtil } from '../utils/screen_util';
import { PictureBackdrop } from '../widgets/picture_backdrop';

/** The page shown where there is no content. */
export function EmptyScreen() {
  const metrics = useScreenMetrics();

  // Runs after each render and before the browser paints, so changed screen metrics reach the
  // scaler along with the new layout.
  useLayoutEffect(() => {
    screenUtil.init(metrics, { width: 750, height: 1920, allowFontScaling: true });
  });

  return (
    <PictureBackdrop>
      <Box
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 22 }}
      >
        No Data
      </Box>
    </PictureBackdrop>
  );
}
