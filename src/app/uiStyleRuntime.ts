/**
 * The styling part of the component library (the theme and the style engine),
 * which its components build on. Start-up evaluates it in a task of its own,
 * before the components; see `uiRuntime`.
 */
export { ThemeProvider, createTheme } from '@mui/material/styles';
