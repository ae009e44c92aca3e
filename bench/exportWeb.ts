import { spawn } from 'node:child_process';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

/**
 * `expo export -p web` of the project in `projectDir` into `outputDir`, offline, as production; with
 * source maps, from which the bench names each script by what it holds.
 */
export function exportWeb(projectDir: string, outputDir: string): Promise<void> {
  const expoBin = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, ['export', '-p', 'web', '--source-maps', '--output-dir', outputDir], {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export in ${projectDir} failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}
