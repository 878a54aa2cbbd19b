/*
 * Draws the sign-in form inside the shared FormCard: a heading, a caption, the text field and a
 * line of text at the lower right. The field is controlled, so each edit goes out through the
 * callback and stays visible only once the caller passes the new code back. Texts and sizes are
 * looked up during rendering, so a change of either shows at the next render.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { appFontFamily } from '../utils/app_style';
import { allTranslations } from '../utils/translations';
import { screenUtil } from '../utils/screen_util';
import { FormCard } from './form_card';

export interface LoginFormCardProps {
  /** The teacher code as typed; the sign-in page owns it. */
  teacherCode: string;
  /**
   * Gets the field's whole text after each edit, neither trimmed nor checked. If the caller leaves
   * `teacherCode` as it was, React puts the old text back.
   */
  onTeacherCodeChange: (teacherCode: string) => void;
}

/**
 * The white sign-in panel with its one teacher-code field. Sizes use the design size that the sign-in
 * page set just before this card renders.
 */
export function LoginFormCard({ teacherCode, onTeacherCodeChange }: LoginFormCardProps) {
  // FormCard aligns its children to the left, so the last row needs `alignSelf: 'stretch'` before
  // it can push its text to the right. The card has no bottom padding either; that row's height
  // leaves the space below the text.
  return (
    <FormCard>
      <Box
        sx={{
          fontSize: screenUtil.setSp(30),
          fontWeight: 500,
          letterSpacing: '0.6px',
          fontFamily: appFontFamily,
        }}
      >
        {allTranslations.text('login')}
      </Box>
      <Box sx={{ height: screenUtil.setHeight(30) }} />
      <Box sx={{ fontSize: screenUtil.setSp(22), fontWeight: 500, fontFamily: appFontFamily }}>
        {allTranslations.text('username')}
      </Box>
      <TextField
        variant="standard"
        fullWidth
        placeholder={allTranslations.text('username')}
        value={teacherCode}
        onChange={(event) => onTeacherCodeChange(event.target.value)}
        slotProps={{
          htmlInput: { autoCapitalize: 'none' },
          input: { sx: { '& input::placeholder': { color: '#9E9E9E', fontSize: 20, opacity: 1 } } },
        }}
      />
      <Box sx={{ height: screenUtil.setHeight(35) }} />
      <Box
        sx={{
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          height: screenUtil.setHeight(200),
        }}
      >
        <Box
          sx={{
            color: '#2196F3',
            fontSize: screenUtil.setSp(22),
            fontWeight: 500,
            fontFamily: appFontFamily,
          }}
        >
          {allTranslations.text('forget_password')}
        </Box>
      </Box>
    </FormCard>
  );
}
