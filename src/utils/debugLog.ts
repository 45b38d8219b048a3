import { config } from '@/config';
import { failureText } from '@/networking/CustomException';

/** Body members whose values never reach a log line. */
const SECRET_KEYS = new Set(['Password', 'AppPassword', 'Token', 'OldPassword', 'NewPassword']);
const MASK = '***';

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      out[key] = SECRET_KEYS.has(key) ? MASK : maskValue(member);
    }
    return out;
  }
  return value;
}

const secretMember = new RegExp(
  `("(?:${[...SECRET_KEYS].join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'g',
);

/** Masks the secret members of a JSON text, or of a text that merely contains JSON-like pairs. */
export function redact(value: unknown): string {
  let text: string;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      text = typeof parsed === 'object' && parsed !== null ? JSON.stringify(maskValue(parsed)) : value;
    } catch {
      text = value.replace(secretMember, `$1"${MASK}"`);
    }
  } else if (value !== null && typeof value === 'object') {
    text = JSON.stringify(maskValue(value)) ?? String(value);
  } else {
    text = String(value);
  }
  return config.apiToken ? text.split(config.apiToken).join(MASK) : text;
}

/**
 * A plain debug line: the label immediately followed by the (redacted) value. A failure is
 * shown by its text (as an object an `Error` would print as "{}").
 */
export function debugLog(label: string, value?: unknown): void {
  if (!__DEV__) return;
  if (value === undefined) console.log(label);
  else console.log(label + redact(value instanceof Error ? failureText(value) : value));
}
