import { defineConfig, loadEnv } from 'vite';
import { fail } from './scripts/fail.ts';
import { settingProblems } from './scripts/settings.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  build: {
    outDir: mode === 'sandbox' ? '.sandbox/app' : 'dist',
    // The chart library is one large piece, loaded only when a chart opens.
    chunkSizeWarningLimit: 700,
  },
  plugins: [
    {
      name: 'check-settings',
      buildStart() {
        const problems = settingProblems(loadEnv(mode, '.'));
        if (problems.length > 0) fail(`Cannot build: ${problems.join('; ')}. See .env.example.`);
      },
    },
  ],
}));
