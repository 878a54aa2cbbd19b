import Box from '@mui/material/Box';
import { useScreenMetrics } from '../platform/screen_metrics';
import { screenUtil } from '../utils/screen_util';
import { allTranslations } from '../utils/translations';
import { RegisterFormCard } from '../widgets/register_form_card';

const titleStyle = {
  fontFamily: 'Khmer',
  fontWeight: 700,
  color: '#17EAD9',
  textAlign: 'center',
} as const;

/** The registration page: the logo, the two titles and the registration form over a light background. */
export function RegisterScreenPage() {
  // Set while rendering, not in an effect: the card renders in this same pass and converts its sizes
  // with whatever design size is in force, and the page built last decides it.
  screenUtil.init(useScreenMetrics(), { width: 750, height: 1600, allowFontScaling: true });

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
        <Box
          component="img"
          src="/assets/images/signup_bg.png"
          alt=""
          sx={{ mt: '20px', maxWidth: '100%' }}
        />
        <Box sx={{ flex: 1 }} />
        <Box component="img" src="/assets/images/city_bg.png" alt="" sx={{ maxWidth: '100%' }} />
      </Box>
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <Box sx={{ padding: '60px 28px 0 28px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box
              component="img"
              src="/assets/images/tovrel.png"
              alt=""
              sx={{
                width: screenUtil.setWidth(110),
                height: screenUtil.setHeight(110),
                objectFit: 'contain',
                flexShrink: 0,
              }}
            />
            <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Box component="h1" sx={{ ...titleStyle, m: 0, fontSize: screenUtil.setSp(36) }}>
                {allTranslations.text('quillora')}
              </Box>
              <Box sx={{ ...titleStyle, fontSize: screenUtil.setSp(36) }}>
                {allTranslations.text('math1')}
              </Box>
            </Box>
          </Box>
          <Box sx={{ height: screenUtil.setHeight(80), flexShrink: 0 }} />
          <RegisterFormCard />
          <Box sx={{ height: screenUtil.setHeight(40), flexShrink: 0 }} />
        </Box>
      </Box>
    </Box>
  );
}
