/*
 * Renders the sign-in page and holds its two pieces of state, the teacher code and the remember-me
 * flag. Each render first sets the shared `screenUtil` to this page's design size; the helpers
 * below and the card then turn design units into pixels with it. The typed code goes down to the
 * card and comes back through its change callback, and the button hands it to `signIn` as typed.
 * The registration link pushes a named route.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { signIn } from '../controller/login_controller';
import { useNavigator } from '../platform/navigator';
import { useScreenMetrics } from '../platform/screen_metrics';
import { appFontFamily } from '../utils/app_style';
import { navigatePushTo } from '../utils/helper';
import { screenUtil } from '../utils/screen_util';
import { allTranslations } from '../utils/translations';
import { GradientButton } from '../widgets/gradient_button';
import { LoginFormCard } from '../widgets/login_form_card';
import { LogoTitles, PictureBackdrop } from '../widgets/picture_backdrop';

const openPadlock = 0xf09c;

/** The remember-me mark: a black ring 16 across, with a dot 8 across while `flag` is set. */
export function radioButton(flag: boolean) {
  // With `border-box`, the 16 includes border and padding: 16 - 2 × 2 - 2 × 2 leaves 8 for the
  // dot, which fills that space at 100%.
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: 16,
        height: 16,
        borderRadius: '50%',
        border: '2px solid #000000',
        padding: '2px',
      }}
    >
      {flag && (
        <Box data-dot sx={{ width: '100%', height: '100%', borderRadius: '50%', bgcolor: '#000000' }} />
      )}
    </Box>
  );
}

/** A thin divider 120 design units long, with 16 of space on either side. */
export function horizontalLine() {
  // The strings with units matter in `sx`: a bare height of 1 would mean 100%, and a bare margin
  // would be multiplied by the theme's spacing. On a screen 360 wide the line is 120 × 360 / 750 =
  // 57.6 long.
  return <Box sx={{ width: screenUtil.setWidth(120), height: '1px', bgcolor: '#00000033', mx: '16px' }} />;
}

/**
 * Takes design units, so it must be called after `screenUtil.init` in the same render: 280 becomes
 * 93.33 on a screen 640 high. `flexShrink: 0` stops a flex column from squeezing the gap.
 */
function gap(height: number) {
  return <Box sx={{ height: screenUtil.setHeight(height), flexShrink: 0 }} />;
}

/** The sign-in page: logo, the sign-in card, remember-me and sign-in, and the link to registration. */
export function LoginScreenPage() {
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  // Kept here and not in the card, because the sign-in button outside the card needs the code too.
  const [teacherCode, setTeacherCode] = useState('');
  const [rememberMe, setRememberMe] = useState(false);

  // Set while rendering, before the card renders: sizes below and in the card use this design size.
  screenUtil.init(metrics, { width: 750, height: 1920, allowFontScaling: true });

  // Flips the latest value through the updater form, so it does not depend on which render the
  // handler came from.
  const radio = () => setRememberMe((value) => !value);

  // The inner box fills the backdrop and scrolls by itself, so a low screen can still reach the
  // registration link at the bottom.
  return (
    <PictureBackdrop topPicture="/assets/images/login_bg.png">
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box
          sx={{
            padding: '60px 28px 0 28px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <LogoTitles />
          {gap(280)}
          <LoginFormCard teacherCode={teacherCode} onTeacherCodeChange={setTeacherCode} />
          {gap(60)}
          <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', pl: '12px' }}>
              <Box
                role="checkbox"
                aria-checked={rememberMe}
                aria-label={allTranslations.text('remember_me')}
                onClick={radio}
                sx={{ cursor: 'pointer' }}
              >
                {radioButton(rememberMe)}
              </Box>
              <Box sx={{ ml: '8px', fontSize: 20, fontFamily: appFontFamily }}>
                {allTranslations.text('remember_me')}
              </Box>
            </Box>
            {/* The button keeps room for its label on one line; "Remember me" wraps instead. */}
            <Box sx={{ flex: 1 }}>
              <GradientButton
                width="100%"
                height={screenUtil.setHeight(150)}
                glyph={openPadlock}
                label={allTranslations.text('sign_in')}
                onTap={() => void signIn(teacherCode)}
              />
            </Box>
          </Box>
          {gap(150)}
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {horizontalLine()}
            <Box sx={{ fontSize: 20 }}>Register</Box>
            {horizontalLine()}
          </Box>
          {gap(60)}
          {gap(30)}
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
            <Box component="span" sx={{ fontSize: 20, fontStyle: 'normal' }}>
              {`${allTranslations.text('new_user')}, `}
            </Box>
            <ButtonBase
              onClick={() => navigatePushTo({ context: navigator, name: '/register' })}
              sx={{ color: '#5D74E3', fontSize: 24, fontWeight: 700, fontFamily: 'inherit' }}
            >
              {allTranslations.text('register')}
            </ButtonBase>
          </Box>
        </Box>
      </Box>
    </PictureBackdrop>
  );
}
