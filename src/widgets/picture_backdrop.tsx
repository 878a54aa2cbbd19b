import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { fillParent } from '../utils/app_style';
import { screenUtil } from '../utils/screen_util';
import { allTranslations } from '../utils/translations';

const picture = { maxWidth: '100%' } as const;

/**
 * A light grey page with decorative pictures against its right edge, one 20 below the top (when given)
 * and the city at the bottom; `children` lie over them in a layer as large as the page.
 */
export function PictureBackdrop({ topPicture, children }: { topPicture?: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, position: 'relative', bgcolor: '#EEEEEE', minHeight: 0 }}>
      <Box sx={{ ...fillParent, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {topPicture && <Box component="img" src={topPicture} alt="" sx={{ ...picture, mt: '20px' }} />}
        <Box sx={{ flex: 1 }} />
        <Box component="img" src="/assets/images/city_bg.png" alt="" sx={picture} />
      </Box>
      <Box sx={fillParent}>{children}</Box>
    </Box>
  );
}

const titleStyle = { fontFamily: 'Khmer', fontWeight: 700, color: '#17EAD9', m: 0 } as const;

/**
 * The account pages' header: the logo in a box 110 x 110 design units, and beside it the app's two
 * titles centred on each other. The logo keeps its size; long titles wrap.
 */
export function LogoTitles() {
  return (
    <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
      <Box
        component="img"
        src="/assets/images/tovrel.png"
        alt=""
        data-logo
        sx={{
          width: screenUtil.setWidth(110),
          height: screenUtil.setHeight(110),
          objectFit: 'contain',
          flexShrink: 0,
        }}
      />
      <Box
        sx={{
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box component="h1" sx={{ ...titleStyle, fontSize: screenUtil.setSp(36) }}>
          {allTranslations.text('quillora')}
        </Box>
        <Box sx={{ ...titleStyle, fontSize: screenUtil.setSp(36) }}>{allTranslations.text('math1')}</Box>
      </Box>
    </Box>
  );
}
