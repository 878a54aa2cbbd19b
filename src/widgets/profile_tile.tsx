/*
 * Stacks two lines of text in a centred column. The colour is set once on the outer box and both
 * spans inherit it, so they differ only in size and weight.
 */
import Box from '@mui/material/Box';

export interface ProfileTileProps {
  title: string;
  subtitle: string;
  textColor: string;
}

/** A title above a subtitle, both in one colour. */
export function ProfileTile({ title, subtitle, textColor }: ProfileTileProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        color: textColor,
      }}
    >
      <Box component="span" sx={{ fontSize: 20, fontWeight: 700 }}>
        {title}
      </Box>
      <Box component="span" sx={{ fontSize: 15, fontWeight: 400 }}>
        {subtitle}
      </Box>
    </Box>
  );
}
