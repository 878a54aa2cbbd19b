import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { AppStyle, fillParent, horizontalGradient } from '../utils/app_style';
import { BackButton } from './back_button';

export const toolbarHeight = 56;

export interface CollapsingAppBarProps {
  title: ReactNode;
  /** Height when scrolled to the top; the bar shrinks to the toolbar's height as the list scrolls. */
  expandedHeight?: number;
  centerTitle?: boolean;
  actions?: ReactNode;
  /** The scroll view the bar sits at the top of. */
  scrollView: RefObject<HTMLElement | null>;
}

/** A pinned app bar with the list pages' gradient; with an expanded height it collapses while scrolling. */
export function CollapsingAppBar({
  title,
  expandedHeight = toolbarHeight,
  centerTitle = false,
  actions,
  scrollView,
}: CollapsingAppBarProps) {
  const bar = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const view = scrollView.current;
    const element = bar.current;
    if (!view || !element || expandedHeight <= toolbarHeight) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const height = Math.max(toolbarHeight, expandedHeight - view.scrollTop);
      element.style.height = `${height}px`;
      element.style.setProperty(
        '--collapsed',
        String((expandedHeight - height) / (expandedHeight - toolbarHeight)),
      );
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(update);
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      view.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollView, expandedHeight]);

  // The bar is drawn over the scroll view's top; a spacer of its expanded height keeps the list
  // below it, so the list's top edge and the bar's bottom edge move together while it collapses.
  return (
    <>
      <Box component="header" sx={{ position: 'sticky', top: 0, zIndex: 1, height: 0 }}>
        <Box
          ref={bar}
          sx={{
            height: expandedHeight,
            background: horizontalGradient(AppStyle.kitGradients2),
            color: '#FFFFFF',
            boxShadow: 3,
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ height: toolbarHeight, display: 'flex', alignItems: 'center', px: 0.5, flexShrink: 0 }}>
            <BackButton />
            {expandedHeight <= toolbarHeight && <BarTitle title={title} centered={centerTitle} />}
            {expandedHeight > toolbarHeight && <Box sx={{ flex: 1 }} />}
            {actions}
          </Box>
          {expandedHeight > toolbarHeight && (
            <Box
              sx={{
                ...fillParent,
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'center',
                px: 7,
                pb: 'calc(16px * (1 - var(--collapsed, 0)))',
                pointerEvents: 'none',
              }}
            >
              <BarTitle title={title} centered={centerTitle} />
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ height: expandedHeight, flexShrink: 0 }} />
    </>
  );
}

function BarTitle({ title, centered }: { title: ReactNode; centered: boolean }) {
  return (
    <Box
      component="h1"
      sx={{
        flex: 1,
        m: 0,
        px: 1,
        fontSize: '18px',
        fontWeight: 500,
        lineHeight: 1.5,
        textAlign: centered ? 'center' : 'start',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textSizeAdjust: 'none',
      }}
    >
      {title}
    </Box>
  );
}
