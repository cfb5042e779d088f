/*
 * Builds the styled pieces of an overlay with a status line and a progress bar. The overlay covers
 * its parent with a half-transparent backdrop, the background image pushes its children to its
 * bottom edge, and the bar clips a fill that lies beneath its own text. The pieces hold no state,
 * so progress has to come from whatever renders them.
 */
import { ImageBackground, Text, View } from 'react-native';
import { styled } from '@/components/styled';
import { p2d } from '@/components/p2d';

export const ViewHotUpdate = styled(
  View,
  {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'ViewHotUpdate',
);

export const ImageBackgroundHotUpdate = styled(
  ImageBackground,
  { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  'ImageBackgroundHotUpdate',
);

export const ViewProgressWrap = styled(
  View,
  { width: '100%', height: p2d(88), marginBottom: '15%', alignItems: 'center', justifyContent: 'flex-start' },
  'ViewProgressWrap',
);

export const TextStatus = styled(
  Text,
  { color: '#fff', fontSize: p2d(28), marginBottom: p2d(30), paddingLeft: p2d(20), paddingRight: p2d(20) },
  'TextStatus',
);

/**
 * The radius is half the height (17 of 34), which gives fully round ends, and `overflow` cuts the
 * fill to that shape.
 */
export const ViewProgressBarWrap = styled(
  View,
  {
    width: p2d(478),
    height: p2d(34),
    borderRadius: p2d(17),
    borderWidth: 1,
    borderColor: '#cf2a2a',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'ViewProgressBarWrap',
);

/**
 * The line height equals the bar's height, and the zIndex keeps the text above the absolutely
 * placed fill.
 */
export const TextProgressBar = styled(
  Text,
  { color: '#fff', fontSize: p2d(24), lineHeight: p2d(34), zIndex: 1 },
  'TextProgressBar',
);

/**
 * Pinned to the left with no width of its own: the use must pass one, or the fill is only as wide
 * as its content.
 */
export const ViewProgressBarInner = styled(
  View,
  {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    backgroundColor: '#cf2a2a',
    borderRadius: p2d(17),
    overflow: 'hidden',
  },
  'ViewProgressBarInner',
);
