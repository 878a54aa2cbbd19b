import type { CSSProperties } from 'react';
import AppBar from '@mui/material/AppBar';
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

/**
 * Made once for the module, so the web view receives the same padding value on each render.
 */
const pagePadding = insetsAll(8);

// Plain styles: this page comes in at a tap, and styled boxes would have their styles worked out then.
const column: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const toolbar: CSSProperties = { paddingLeft: 4 };
const heading: CSSProperties = {
  margin: 0,
  marginLeft: 8,
  fontSize: 20,
  fontWeight: 500,
  lineHeight: 1.5,
  paddingTop: 8,
  paddingBottom: 8,
};

/** One page of the handbook under its Khmer heading. */
export function DetailScreen({ activityID, activityFileName, activityTitle }: DetailScreenProps) {
  return (
    <div style={column}>
      <AppBar position="static" color="primary">
        <Toolbar style={toolbar}>
          <BackButton />
          <h1 lang="km" style={heading}>
            {detailTitle(activityID, activityTitle)}
          </h1>
        </Toolbar>
      </AppBar>
      <main style={column}>
        {activityFileName.length > 0 ? (
          <ExpandableWebView url={activityFileName} padding={pagePadding} />
        ) : (
          <EmptyScreen />
        )}
      </main>
    </div>
  );
}
