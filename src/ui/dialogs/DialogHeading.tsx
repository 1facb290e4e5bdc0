import { styled } from '@mui/material/styles';

/** A dialog's title: the title type in the text colour, keeping the line height of the page it is drawn on. */
export const DialogHeading = styled('h2')(({ theme }) => ({
  ...theme.typography.titleLarge,
  lineHeight: 'inherit',
  color: theme.palette.text.primary,
  margin: 0,
}));
