import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { detailTitle } from '../utils/curriculum_texts';
import { BackButton } from '../widgets/back_button';
import { ExpandableWebView } from '../widgets/expandedwebview_widget';
import { insetsAll } from '../widgets/progress_indicator';
import { EmptyScreen } from './empty_screen';

export interface DetailScreenProps {
  activityID: number;
  /** The page under assets/html/; empty shows the no-content page. */
  activityFileName: string;
  activityTitle: string;
}

const pagePadding = insetsAll(8);

/** One page of the handbook under its Khmer heading. */
export function DetailScreen({ activityID, activityFileName, activityTitle }: DetailScreenProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="primary">
        <Toolbar sx={{ pl: 0.5 }}>
          <BackButton />
          <Box
            component="h1"
            lang="km"
            sx={{ m: 0, ml: 1, fontSize: 20, fontWeight: 500, lineHeight: 1.5, py: 1 }}
          >
            {detailTitle(activityID, activityTitle)}
          </Box>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {activityFileName.length > 0 ? (
          <ExpandableWebView url={activityFileName} padding={pagePadding} />
        ) : (
          <EmptyScreen />
        )}
      </Box>
    </Box>
  );
}
