// The one line that tells a newcomer which port is taken and how to pick another.

/**
 * The message for a listen error that is a port in use, or null for any other error.
 * @param {unknown} error
 * @param {string} variable the environment variable that picks the port
 * @returns {string | null}
 */
export function portInUse(error, variable) {
  if (!(error instanceof Error) || /** @type {NodeJS.ErrnoException} */ (error).code !== 'EADDRINUSE')
    return null;
  const port = /** @type {{ port?: number }} */ (error).port;
  return `Port ${port} is in use: stop what listens there, or pick another port with ${variable}=PORT.`;
}
