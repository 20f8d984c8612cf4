import { createElement } from 'react';
import type { GlyphIconComponent } from './glyph_icon.types';

// Positioned like every element react-native-web draws, so that it paints in document order above
// absolutely placed siblings.
const STYLE = { display: 'block', flexShrink: 0, position: 'relative' } as const;
// A glyph's outline stays inside its box, so the box need not clip it.
const IN_FLOW = { display: 'block', flexShrink: 0, overflow: 'visible' } as const;

/** A filled outline (an icon glyph, a button shape) as the browser's own inline SVG: no library to load. */
export const GlyphIcon: GlyphIconComponent = ({ width, height, viewBox, d, color, testID, inFlow }) =>
  createElement(
    'svg',
    {
      width,
      height,
      viewBox,
      'aria-hidden': true,
      focusable: false,
      'data-testid': testID,
      style: inFlow ? IN_FLOW : STYLE,
    },
    createElement('path', { d, fill: color }),
  );
