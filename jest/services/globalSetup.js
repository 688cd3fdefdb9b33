// Starts one local backend process for the run of the `services` project and hands its address
// to the test workers through the environment.
const { spawn } = require('node:child_process');
const path = require('node:path');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..', '..');
  const child = spawn(process.execPath, ['--import', 'tsx', 'jest/services/backendProcess.ts'], {
    cwd: root,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  globalThis.__SERVICES_BACKEND__ = child;
  const config = await new Promise((resolve, reject) => {
    let buffered = '';
    const timer = setTimeout(
      () => reject(new Error('The test backend did not start in time')),
      120000,
    );
    child.stdout.on('data', (chunk) => {
      buffered += chunk.toString();
      const newline = buffered.indexOf('\n');
      if (newline >= 0) {
        clearTimeout(timer);
        resolve(JSON.parse(buffered.slice(0, newline)));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The test backend exited with ${code}`));
    });
  });
  process.env.TEST_BACKEND_URL = config.url;
  process.env.TEST_BACKEND_ANON_KEY = config.anonKey;
  process.env.TEST_BACKEND_SERVICE_ROLE_KEY = config.serviceRoleKey;
  process.env.EXPO_PUBLIC_SUPABASE_URL = config.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = config.anonKey;
};
