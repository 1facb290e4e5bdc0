/**
 * The component library's part of the start-up code: the components the
 * first screen draws with (their styling comes before, in `uiStyleRuntime`).
 * Start-up loads this module on its own before the app, so the library is
 * evaluated in a task of its own instead of in the app's. Only what the first
 * screen already uses belongs here; anything else would add to the start-up
 * code.
 */
export { Button, ButtonBase, CircularProgress, CssBaseline, GlobalStyles, IconButton, Paper, SvgIcon } from '@mui/material';
