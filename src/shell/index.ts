// The shell as other features use it; they import from here only.
export { ScreenShell } from './ScreenShell';
