/*
 * Shows the teacher's profile and switches it between viewing and editing with a single flag,
 * `isViewMode`. The flag disables the fields and decides whether the edit badge or the Save and
 * Cancel row is drawn. The typed text is not in React state: it lives in the inputs, which
 * therefore stay mounted in both modes. Both buttons leave edit mode by the same path, which also
 * releases the focus.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import CameraAlt from '@mui/icons-material/CameraAlt';
import { releaseFocus } from '../platform/focus';
import { useNavigator } from '../platform/navigator';
import { appFontFamily, brandBlue } from '../utils/app_style';
import type { TranslationKey } from '../utils/translation_keys';
import { allTranslations } from '../utils/translations';
import { FontAwesomeGlyph } from '../widgets/font_awesome_glyph';

const red = '#F44336';
const green = '#4CAF50';
const penOverSquare = 0xf044;
const pictureSize = 140;
/**
 * Half the badge's width. Its left edge falls at 140 / 2 - 50 - 25 = -5, just outside the picture,
 * and from a top of 90 its 50 pixels end at 140, level with the picture's lower edge.
 */
const cameraBadgeRadius = 25;

/**
 * Takes the back action from the page, so the header needs no navigator. The badge is positioned
 * against the box around the picture, whose `position: relative` makes its offsets count from
 * there.
 */
function ProfileHeader({ onBack }: { onBack: () => void }) {
  return (
    <Box sx={{ height: 250, display: 'flex', flexDirection: 'column', px: '16px', pt: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box
          role="button"
          aria-label="Back"
          onClick={onBack}
          sx={{ width: 22, height: 22, display: 'flex', cursor: 'pointer' }}
        >
          <ArrowBackIos sx={{ fontSize: 22, color: '#000000' }} />
        </Box>
        <Box
          component="h1"
          sx={{
            m: 0,
            color: brandBlue,
            fontFamily: appFontFamily,
            fontSize: 24,
            fontWeight: 700,
            lineHeight: 1.2,
          }}
        >
          PROFILE
        </Box>
      </Box>
      <Box sx={{ position: 'relative', alignSelf: 'center', mt: '20px' }}>
        <Box
          component="img"
          src="/assets/images/male.png"
          alt=""
          sx={{
            display: 'block',
            width: pictureSize,
            height: pictureSize,
            borderRadius: '50%',
            objectFit: 'cover',
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 90,
            left: pictureSize / 2 - 50 - cameraBadgeRadius,
            width: 2 * cameraBadgeRadius,
            height: 2 * cameraBadgeRadius,
            borderRadius: '50%',
            bgcolor: red,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CameraAlt sx={{ color: brandBlue }} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A heading with an uncontrolled input under it: no `value` is passed, so the text is held by the
 * input itself. Switching modes may change `disabled` but must not remount the field, for instance
 * through a `key` that depends on the mode, or the text would be lost.
 */
function ProfileField({
  labelKey,
  isViewMode,
  autoFocus = false,
}: {
  labelKey: TranslationKey;
  isViewMode: boolean;
  /**
   * Passed on only outside view mode, because a disabled input cannot take the focus.
   */
  autoFocus?: boolean;
}) {
  // Serves as the visible heading and as the accessible name. The heading is a plain box that is
  // not tied to the input, so without the `aria-label` the input would not be named by it.
  const label = allTranslations.text(labelKey);
  return (
    <>
      <Box sx={{ fontSize: 16, fontWeight: 700 }}>{label}</Box>
      <TextField
        variant="standard"
        fullWidth
        placeholder={allTranslations.text(labelKey)}
        disabled={isViewMode}
        autoFocus={autoFocus && !isViewMode}
        slotProps={{ htmlInput: { 'aria-label': label } }}
      />
    </>
  );
}

/**
 * The teacher's profile: three fields that the edit badge makes editable and Save or Cancel make
 * read-only again. Nothing is loaded into them and nothing typed is kept once the page closes.
 */
export function ProfileScreenPage() {
  const navigator = useNavigator();
  // Starts in view mode, so opening the page brings up no editable field.
  const [isViewMode, setIsViewMode] = useState(true);

  // Drawn only in view mode. Its height of 28 matches the `minHeight` of the row that holds it, so
  // the fields below do not jump when it disappears.
  const getEditIcon = () => (
    <Box
      role="button"
      aria-label="Edit"
      onClick={() => setIsViewMode(false)}
      sx={{
        width: 28,
        height: 28,
        borderRadius: '50%',
        bgcolor: red,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <FontAwesomeGlyph codePoint={penOverSquare} variant="regular" size={16} color="#FFFFFF" />
    </Box>
  );

  // The state change takes effect with the next render, so the focus is released while the field
  // is still enabled. The release is needed because a tap on a button does not move the focus
  // there on every device.
  const leaveEditMode = () => {
    setIsViewMode(true);
    releaseFocus();
  };

  // `innerSide` becomes the style key, putting the margin on the side that faces the other button:
  // Save has 10 on its right and Cancel 10 on its left, 20 in all. Equal `flex` values make them
  // equally wide. The hover colour repeats the normal one, since a contained button would
  // otherwise change to the theme's.
  const actionButton = (labelKey: 'save' | 'cancel', color: string, innerSide: 'mr' | 'ml') => (
    <Box sx={{ flex: 2, [innerSide]: '10px' }}>
      <Button
        variant="contained"
        fullWidth
        onClick={leaveEditMode}
        sx={{
          bgcolor: color,
          color: '#FFFFFF',
          borderRadius: '20px',
          textTransform: 'none',
          '&:hover': { bgcolor: color },
        }}
      >
        {allTranslations.text(labelKey)}
      </Button>
    </Box>
  );

  // Present only in edit mode, so Save and Cancel cannot be reached while the fields are
  // read-only.
  const getActionButtons = () => (
    <Box sx={{ display: 'flex', pt: '45px', px: '25px' }}>
      {actionButton('save', green, 'mr')}
      {actionButton('cancel', red, 'ml')}
    </Box>
  );

  // Fills the flex parent and scrolls inside it: without `minHeight: 0` the box could not become
  // smaller than its content, and `overflowY` would have nothing to scroll. The three fields are
  // rendered unconditionally at fixed positions, which lets React keep their inputs, and the text
  // in them, across mode changes.
  return (
    <Box sx={{ flex: 1, minHeight: 0, bgcolor: '#EEEEEE', overflowY: 'auto' }}>
      <ProfileHeader onBack={() => navigator.pop()} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', px: '16px' }}>
        <Box
          sx={{
            alignSelf: 'stretch',
            minHeight: 28,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
            {allTranslations.text('information')}
          </Box>
          {isViewMode && getEditIcon()}
        </Box>
        <ProfileField labelKey="teacher_name" isViewMode={isViewMode} autoFocus />
        <ProfileField labelKey="username" isViewMode={isViewMode} />
        <ProfileField labelKey="mobile" isViewMode={isViewMode} />
      </Box>
      {!isViewMode && getActionButtons()}
    </Box>
  );
}
