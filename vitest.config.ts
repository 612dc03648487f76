/*
 * Limits Vitest to src, sandbox and scripts, leaving out tests/.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{src,sandbox,scripts}/**/*.test.ts'] },
});
