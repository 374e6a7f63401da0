import type { ThemeOptions } from '@mui/material/styles';

type SelectVariant = 'standard' | 'filled' | 'outlined';

/** A select's own start padding and the room its caret takes at the end, per input kind. */
const selectPadding: Readonly<Record<SelectVariant, { start: string; caret: string }>> = {
  standard: { start: '0px', caret: '24px' },
  filled: { start: '12px', caret: '32px' },
  outlined: { start: '14px', caret: '32px' },
};

/**
 * The toolkit's components that place things at a physical left or right, restated with
 * logical properties, so that they follow the layout's direction as every other view does. A
 * logical property declared after a physical one of the same side wins, so each entry sets
 * both ends. In a left-to-right layout nothing changes.
 */
export const logicalComponentStyles: NonNullable<ThemeOptions['components']> = {
  // The toolkit reads a side drawer's `anchor` as the reading start or end: it slides one
  // anchored "left" in from the right in right-to-left layouts, and this places it there.
  MuiDrawer: {
    styleOverrides: {
      paper: ({ ownerState }) => {
        if (ownerState.anchor === 'left') return { left: 'auto', insetInlineStart: 0 };
        if (ownerState.anchor === 'right') return { right: 'auto', insetInlineEnd: 0 };
        return {};
      },
    },
  },
  MuiListItem: { styleOverrides: { root: { textAlign: 'start' } } },
  MuiListItemButton: { styleOverrides: { root: { textAlign: 'start' } } },
  MuiDialogActions: {
    styleOverrides: {
      spacing: {
        '& > :not(style) ~ :not(style)': { marginInlineStart: '8px', marginInlineEnd: 0 },
      },
    },
  },
  MuiSnackbarContent: {
    styleOverrides: {
      action: {
        marginInlineStart: 'auto',
        marginInlineEnd: '-8px',
        paddingInlineStart: '16px',
        paddingInlineEnd: 0,
      },
    },
  },
  MuiAlert: {
    styleOverrides: {
      icon: { marginInlineStart: 0, marginInlineEnd: '12px' },
      action: {
        marginInlineStart: 'auto',
        marginInlineEnd: '-8px',
        paddingInlineStart: '16px',
        paddingInlineEnd: 0,
      },
    },
  },
  MuiSelect: {
    styleOverrides: {
      select: ({ ownerState }) => {
        const { start, caret } = selectPadding[ownerState.variant ?? 'outlined'];
        return {
          '&&&': {
            paddingInlineStart: start,
            paddingInlineEnd: `calc(var(--_caret, ${caret}) + var(--_endAdornment, 0px))`,
          },
        };
      },
      icon: ({ ownerState }) => ({
        insetInlineStart: 'auto',
        insetInlineEnd: ownerState.variant === 'standard' ? 0 : '7px',
      }),
    },
  },
  MuiLinearProgress: {
    styleOverrides: {
      // The running bars' keyframes move them rightwards; mirrored, they run from the start.
      root: ({ ownerState, theme }) =>
        theme.direction === 'rtl' && ownerState.variant === 'indeterminate'
          ? { transform: 'scaleX(-1)' }
          : {},
    },
  },
};
