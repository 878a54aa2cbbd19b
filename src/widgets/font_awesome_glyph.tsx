import Box from '@mui/material/Box';

export interface FontAwesomeGlyphProps {
  codePoint: number;
  variant: 'solid' | 'regular';
  /** Font size of the glyph; its box is a third wider. */
  size?: number;
  color?: string;
}

/** A Font Awesome 5 glyph by code point. */
export function FontAwesomeGlyph({ codePoint, variant, size = 18, color }: FontAwesomeGlyphProps) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: variant === 'solid' ? 900 : 400,
        fontSize: size,
        color,
        width: `${(size * 4) / 3}px`,
        display: 'inline-block',
        textAlign: 'center',
        lineHeight: 1,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </Box>
  );
}
