import Box from '@mui/material/Box';

/** The small box drawn where a view failed to render: a fixed notice and the error's own message. */
export function ErrorBox({ error }: { error: unknown }) {
  return (
    <Box
      component="span"
      role="alert"
      lang="en"
      sx={{
        display: 'block',
        m: 1,
        px: 1.5,
        py: 1,
        border: '1px solid #D32F2F',
        borderRadius: 1,
        bgcolor: '#FDECEA',
        color: '#5F2120',
        fontSize: 14,
        lineHeight: 1.4,
        overflowWrap: 'anywhere',
      }}
    >
      <Box component="strong" sx={{ display: 'block' }}>
        Something went wrong
      </Box>
      {error instanceof Error ? error.message : String(error)}
    </Box>
  );
}
