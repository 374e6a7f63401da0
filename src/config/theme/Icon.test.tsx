/*
 * Renders `Icon` and inspects the span it produces. A glyph passes through the font table and the
 * code point remap before it is drawn, and the theme in force supplies its default size and its
 * direction. Some cases therefore wrap the icon in a theme, while others rely on the toolkit's
 * default one.
 */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { iconData } from '../iconData';
import { appTheme } from './appTheme';
import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    ['FontAwesome5_Solid', 0xf1c6, '"Font Awesome 7 Free"', '900'],
    ['MaterialIcons', 0xe5c4, '"Material Icons"', '400'],
  ])('draws a %s glyph hidden from assistive technology', (family, codePoint, css, weight) => {
    const { container } = render(
      <ThemeProvider theme={appTheme()}>
        <Icon icon={iconData(codePoint, family)} />
      </ThemeProvider>,
    );
    const glyph = container.querySelector('span');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph?.textContent).toBe(String.fromCodePoint(codePoint));
    expect(glyph?.style.fontFamily).toBe(css);
    expect(glyph?.style.fontWeight).toBe(weight);
    // No `size` is passed, so this is the app theme's icon size; without that theme the fallback
    // would be 24.
    expect(glyph?.style.fontSize).toBe('20px');
  });

  it.each([
    ["the configuration's refresh", 0xe514, 0xe5d5],
    ["the configuration's failed-ad cancel", 0xe139, 0xe5c9],
    ["the bundled font's own back arrow", 0xe5c4, 0xe5c4],
  ])('draws %s with the bundled font', (_name, codePoint, drawn) => {
    // With no provider the theme has no `custom`, which `Icon` has to tolerate.
    const { container } = render(<Icon icon={iconData(codePoint, 'MaterialIcons')} />);
    expect(container.querySelector('span')?.textContent).toBe(String.fromCodePoint(drawn));
  });

  it('names the glyph when given a label', () => {
    render(<Icon icon={iconData(0xe237, 'MaterialIcons')} size={50} label="Broken picture" />);
    // The label gives the span its `img` role; an aria-hidden glyph would not be found by role.
    expect(screen.getByRole('img', { name: 'Broken picture' })).toHaveStyle({ fontSize: '50px' });
  });

  it('mirrors a direction-matching glyph in right-to-left text only', () => {
    const rtl = createTheme({ direction: 'rtl', custom: appTheme().custom });
    const { container } = render(
      <ThemeProvider theme={rtl}>
        <Icon icon={iconData(0xe5c4, 'MaterialIcons', true)} />
        <Icon icon={iconData(0xe5c4, 'MaterialIcons')} />
      </ThemeProvider>,
    );
    // Spans come back in document order, so the first is the direction-matching one.
    const [mirrored, plain] = container.querySelectorAll('span');
    expect(mirrored?.style.transform).toBe('scaleX(-1)');
    expect(plain?.style.transform).toBe('');
  });
});
