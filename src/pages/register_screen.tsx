import Box from '@mui/material/Box';
import { useScreenMetrics } from '../platform/screen_metrics';
import { screenUtil } from '../utils/screen_util';
import { LogoTitles, PictureBackdrop } from '../widgets/picture_backdrop';
import { RegisterFormCard } from '../widgets/register_form_card';

/** The registration page: the logo, the two titles and the registration form over a light background. */
export function RegisterScreenPage() {
  // Set while rendering, not in an effect: the card renders in this same pass and converts its sizes
  // with whatever design size is in force, and the page built last decides it.
  screenUtil.init(useScreenMetrics(), { width: 750, height: 1600, allowFontScaling: true });

  return (
    <PictureBackdrop topPicture="/assets/images/signup_bg.png">
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ padding: '60px 28px 0 28px', display: 'flex', flexDirection: 'column' }}>
          <LogoTitles />
          <Box sx={{ height: screenUtil.setHeight(80), flexShrink: 0 }} />
          <RegisterFormCard />
          <Box sx={{ height: screenUtil.setHeight(40), flexShrink: 0 }} />
        </Box>
      </Box>
    </PictureBackdrop>
  );
}
