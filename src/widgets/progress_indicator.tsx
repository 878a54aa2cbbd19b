/*
 * Draws an endless loading spinner inside caller-given padding and supplies the inset helpers used
 * for that padding. The platform check runs at render and picks one of two spinners, both 40
 * pixels wide.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import { isAndroid } from '../platform/device';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const insetsAll = (value: number): EdgeInsets => ({
  left: value,
  top: value,
  right: value,
  bottom: value,
});

/**
 * CSS lists top, right, bottom, left, unlike the fields here: left 1, top 2, right 3, bottom 4
 * gives "2px 3px 4px 1px".
 */
export const insetsToCss = ({ left, top, right, bottom }: EdgeInsets) =>
  `${top}px ${right}px ${bottom}px ${left}px`;

/**
 * Sets both the spokes drawn and the animation's steps, so one step turns 360 / 12 = 30 degrees,
 * exactly one spoke gap. Opacity falls from 1 at index 0 to about 0.27 at index 11.
 */
const spokes = 12;
const spin = keyframes`to { transform: rotate(360deg); }`;

/** The iOS-style activity indicator: twelve fading spokes turning in steps. */
function ActivityIndicator({ radius }: { radius: number }) {
  const size = radius * 2;
  return (
    <Box
      component="svg"
      role="progressbar"
      aria-label="Loading"
      viewBox="-10 -10 20 20"
      sx={{ width: size, height: size, animation: `${spin} 1s steps(${spokes}) infinite`, display: 'block' }}
    >
      {Array.from({ length: spokes }, (_, index) => (
        <rect
          key={index}
          x="-0.9"
          y="-9.5"
          width="1.8"
          height="5"
          rx="0.9"
          fill="#8E8E93"
          opacity={0.2 + (0.8 * (spokes - index)) / spokes}
          transform={`rotate(${(-360 * index) / spokes})`}
        />
      ))}
    </Box>
  );
}

/** A spinner that turns until its owner takes it away: Material on Android, iOS-style elsewhere. */
export function InfiniteProgressIndicator({ padding }: { padding: EdgeInsets }) {
  return (
    <Box sx={{ p: insetsToCss(padding) }}>
      {isAndroid() ? (
        <CircularProgress color="primary" size={40} thickness={2.2} />
      ) : (
        <ActivityIndicator radius={20} />
      )}
    </Box>
  );
}
