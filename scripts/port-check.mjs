// The ports a command is about to listen on, checked before anything is
// built or started, so that a mistake costs a moment and reads as one line
// naming the variable and what to do.
import net from 'node:net';

/** A mistake in the ports asked for; its message is the line to print. */
export class PortProblem extends Error {}

const RANGE = '1–65535';

/**
 * The port in `env[name]`, or `fallback` when the variable is unset. Throws
 * a PortProblem when it is set to anything but a whole number from 1 to
 * 65535 (empty included).
 */
export function readPort(env, name, fallback) {
  const raw = env[name];
  if (raw === undefined) return { name, port: fallback, byDefault: true };
  if (raw.trim() === '') throw new PortProblem(`${name} is set but empty; set it to a port (${RANGE}) or unset it`);
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new PortProblem(`${name}=${raw} is not a port (${RANGE}); set ${name} to a whole number in that range`);
  }
  return { name, port, byDefault: false };
}

/** Resolves to null when `port` can be listened on at `host`, else to the error's code. */
export function tryListen(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', (error) => resolve(error.code ?? 'EADDRINUSE'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

const named = ({ name, port, byDefault }) => `${name}${byDefault ? ` (${port} by default)` : ''}`;

/** The line for a port that could not be listened on, from the listen error's code. */
export function portTakenLine({ name, port, byDefault }, code) {
  const why = code === 'EACCES' ? 'needs privileges here' : code === 'EADDRNOTAVAIL' ? 'cannot be opened here' : 'is taken';
  return `port ${port}${byDefault ? ` (the default of ${name})` : ''} ${why}; set ${name} to another`;
}

/** Throws a PortProblem when two of `ports` (from readPort) are the same. */
export function checkDistinct(ports) {
  for (const [at, one] of ports.entries()) {
    const same = ports.slice(at + 1).find((other) => other.port === one.port);
    if (same) {
      throw new PortProblem(`${named(one)} and ${named(same)} are both ${one.port}; set one of them to another port`);
    }
  }
}

/** Throws a PortProblem for the first of `ports` that cannot be listened on at `host`. */
export async function checkFree(ports, host = '127.0.0.1') {
  for (const one of ports) {
    const code = await tryListen(one.port, host);
    if (code) throw new PortProblem(portTakenLine(one, code));
  }
}

/** Both checks: `ports` all different, and all free at `host`. */
export async function checkPorts(ports, host = '127.0.0.1') {
  checkDistinct(ports);
  await checkFree(ports, host);
}

/**
 * Runs `check`; on a PortProblem prints its one line and ends the process
 * with status 2 (no stack trace). Other errors pass through.
 */
export async function exitOnPortProblem(check) {
  try {
    return await check();
  } catch (error) {
    if (!(error instanceof PortProblem)) throw error;
    console.error(error.message);
    process.exit(2);
  }
}
