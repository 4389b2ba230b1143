import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: {
      deps: {
        inline: ['@ionic/angular', '@ionic/core', 'ionicons'],
      },
    },
    // The content service's diagnostics are expected; keep the report readable.
    onConsoleLog: (log) => !/^(DATA::|peregrinacion: )/.test(log),
  },
});
