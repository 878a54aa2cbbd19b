/*
 * Draws a single scrolling box that holds both the app bar and the rows, and hands that box to the
 * bar through a ref. The page keeps no state of its own: a tap goes back to the caller as a row
 * number, and the bar's options are passed on as given, undefined included.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { CollapsingAppBar } from './collapsing_app_bar';

export const listPageBackground = '#F6F8FA';

export interface CurriculumListPageProps {
  title: ReactNode;
  expandedHeight?: number;
  centerTitle?: boolean;
  actions?: ReactNode;
  /** Curriculum titles, always in Khmer. */
  rows: readonly string[];
  chevronColor: 'black' | 'white';
  /** Whether a tap on a row shows the press ripple. */
  pressEffect?: boolean;
  /**
   * Receives the row's position in `rows`, counted from 0. Rows are keyed by position too, so two
   * equal titles stay separate rows.
   */
  onTap: (index: number) => void;
}

/** A page of the curriculum browser: the gradient app bar over a list of titled cards. */
export function CurriculumListPage({
  title,
  expandedHeight,
  centerTitle,
  actions,
  rows,
  chevronColor,
  pressEffect = false,
  onTap,
}: CurriculumListPageProps) {
  // Still null during the first render; React fills it once the box is in the DOM, so it can be
  // read only after that.
  const scrollView = useRef<HTMLDivElement>(null);
  // `minHeight: 0` lets the box become shorter than its content and scroll by itself, given a
  // parent flex column of limited height. Rows far off screen skip layout and count as 72px until
  // drawn, so 100 unseen rows reserve about 7200px.
  return (
    <Box
      ref={scrollView}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
        bgcolor: listPageBackground,
      }}
    >
      <CollapsingAppBar
        title={title}
        expandedHeight={expandedHeight}
        centerTitle={centerTitle}
        actions={actions}
        scrollView={scrollView}
      />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 0.5, py: 0.5 }}>
        {rows.map((text, index) => (
          <Box
            component="li"
            key={index}
            sx={{
              contentVisibility: 'auto',
              // Without "auto" (web views before Chrome 95) a row drawn once is not remembered at its size.
              containIntrinsicSize: '72px',
              '@supports (contain-intrinsic-size: auto 72px)': { containIntrinsicSize: 'auto 72px' },
            }}
          >
            <Card sx={{ m: 0.5 }}>
              <ButtonBase
                disableRipple={!pressEffect}
                onClick={() => onTap(index)}
                sx={{
                  width: '100%',
                  fontFamily: 'inherit',
                  justifyContent: 'space-between',
                  textAlign: 'start',
                  px: 2,
                  py: 1.5,
                }}
              >
                <Box component="span" lang="km" sx={{ color: '#000000', fontSize: 20, lineHeight: 1.6 }}>
                  {text}
                </Box>
                <ChevronRight sx={{ color: chevronColor, flexShrink: 0, ml: 1 }} />
              </ButtonBase>
            </Card>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
