// Release builds print no console line that names a player tag or a share token.
import { namesSecrets } from './mask_secrets';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type ConsoleLike = Pick<Console, (typeof METHODS)[number]>;

function text(arg: unknown): string {
  if (arg instanceof Error) return `${arg.name}: ${arg.message}\n${arg.stack ?? ''}`;
  if (typeof arg !== 'object' || arg === null) return String(arg);
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/** Makes the console drop every line whose text names a tag or a token; the other lines print as before. */
export function dropConsoleLinesNamingSecrets(target: ConsoleLike): void {
  for (const method of METHODS) {
    const print = target[method].bind(target);
    target[method] = (...args: unknown[]) => {
      if (!namesSecrets(args.map(text).join(' '))) print(...args);
    };
  }
}
