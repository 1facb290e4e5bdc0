/**
 * The app's three diagnostics channels:
 * - `print`: plain standard output (telemetry addresses, ad-network status lines);
 * - `developerLog`: the developer log, tagged so browser tests can pick it out;
 * - `debugPrint`: the toolkit's debug output, which start-up silences.
 */

const DEVELOPER_LOG_PREFIX = '[dev]';

type DebugPrintHook = (message: string) => void;

const defaultDebugPrint: DebugPrintHook = (message) => {
  console.info(message);
};

// Process-wide by nature: every debug print in the app goes through the one hook start-up sets.
let debugPrintHook: DebugPrintHook = defaultDebugPrint;

export function print(message: string): void {
  console.log(message);
}

export function developerLog(message: string, name?: string): void {
  console.debug(name ? `${DEVELOPER_LOG_PREFIX} [${name}] ${message}` : `${DEVELOPER_LOG_PREFIX} ${message}`);
}

export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

/** Puts the default hook back; for tests. */
export function resetDebugPrintHook(): void {
  debugPrintHook = defaultDebugPrint;
}
