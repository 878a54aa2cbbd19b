import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { appFontFamily, horizontalGradient } from '../utils/app_style';
import { FontAwesomeGlyph } from './font_awesome_glyph';

export const accountGradient = ['#17EAD9', '#6078EA'] as const;
// The toolkit's default icon size.
const glyphSize = 24;

export interface GradientButtonProps {
  width: number | string;
  height: number;
  /** A Font Awesome solid glyph before the label. */
  glyph: number;
  label: string;
  onTap: () => void;
}

/** The account pages' action button: turquoise to blue, rounded, with a soft blue shadow and a ripple. */
export function GradientButton({ width, height, glyph, label, onTap }: GradientButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width,
        height,
        borderRadius: '6px',
        backgroundImage: horizontalGradient(accountGradient),
        boxShadow: '0 8px 8px 0 #6078EA4D',
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FontAwesomeGlyph codePoint={glyph} variant="solid" size={glyphSize} />
      <Box
        component="span"
        sx={{
          fontFamily: appFontFamily,
          fontSize: 22,
          letterSpacing: '1px',
          whiteSpace: 'nowrap',
          ml: '10px',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
