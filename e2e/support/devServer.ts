import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** A port nothing listens on now, found by letting the system pick one. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether any process of the group led by `leader` is still there. */
function groupAlive(leader: number): boolean {
  try {
    process.kill(-leader, 0);
    return true;
  } catch {
    return false;
  }
}

async function groupGone(leader: number, withinMs: number): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  while (groupAlive(leader)) {
    if (Date.now() >= deadline) return false;
    await new Promise((done) => setTimeout(done, 100));
  }
  return true;
}

export interface DevServer {
  url: string;
  /** Ends the server and every process it started; fails when one of them is left. */
  stop: () => Promise<void>;
}

/**
 * Starts the dev server the way the README's run command does (`npm run web`), on a port of
 * its own and without a terminal (CI mode), in a process group of its own so that stopping it
 * ends the bundler's workers too. The build settings come from the project's own files, as for
 * a user who sets none. Resolves once the server answers its page.
 */
export async function startDevServer({ timeoutMs = 120_000 } = {}): Promise<DevServer> {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const child = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const leader = child.pid;
  if (leader === undefined) throw new Error('The dev server did not start');
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited: string | null = null;
  child.once('exit', (code, signal) => {
    exited = `exited (${signal ?? code})`;
  });

  const stop = async () => {
    if (groupAlive(leader)) process.kill(-leader, 'SIGTERM');
    if (!(await groupGone(leader, 10_000))) {
      process.kill(-leader, 'SIGKILL');
      if (!(await groupGone(leader, 5_000))) {
        throw new Error('A process of the dev server outlived it');
      }
      throw new Error('The dev server did not end on SIGTERM');
    }
  };

  const url = `http://localhost:${port}`;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (exited) throw new Error(`The dev server ${exited}:\n${output}`);
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(5_000) });
      if (answer.ok && (await answer.text()).includes('<div id="root"')) return { url, stop };
    } catch {
      // Not listening yet.
    }
    if (Date.now() >= deadline) {
      await stop().catch(() => undefined);
      throw new Error(`The dev server did not answer within ${timeoutMs} ms:\n${output}`);
    }
    await new Promise((done) => setTimeout(done, 250));
  }
}
