import Box from '@mui/material/Box';

export interface FontAwesomeGlyphProps {
  codePoint: number;
  variant: 'solid' | 'regular';
}

/** A Font Awesome 5 glyph by code point. */
export function FontAwesomeGlyph({ codePoint, variant }: FontAwesomeGlyphProps) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: variant === 'solid' ? 900 : 400,
        fontSize: 18,
        width: 24,
        display: 'inline-block',
        textAlign: 'center',
        lineHeight: 1,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </Box>
  );
}
