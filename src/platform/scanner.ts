import { callPlugin, unavailable } from './errors';
import { cordovaPlugin } from './globals';

/** What one scan gave: `cancelled` when the customer closed the scanner. */
export interface ScanResult {
  text: string;
  format: string;
  cancelled: boolean;
}

interface ScannerPlugin {
  scan(ok: (result: unknown) => void, fail: (...args: unknown[]) => void): void;
}

function plugin(): ScannerPlugin | undefined {
  return cordovaPlugin<ScannerPlugin>('barcodeScanner');
}

export function hasScanner(): boolean {
  return typeof plugin()?.scan === 'function';
}

/** Opens the phone's barcode scanner. */
export function scanBarcode(): Promise<ScanResult> {
  const p = plugin();
  if (typeof p?.scan !== 'function') return unavailable('scanner');
  return callPlugin<unknown>('scanner', (ok, fail) => p.scan(ok, fail)).then((answer) => {
    const a = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
    return {
      text: a.text == null ? '' : String(a.text),
      format: a.format == null ? '' : String(a.format),
      // a boolean or 0/1, depending on the plugin build
      cancelled: Boolean(a.cancelled),
    };
  });
}
