import { type Plugin, runnerImport } from 'vite';

import { type Emitter } from './shippedText.mts';

/** What a query module is written with: whether the dev server serves it, and the build's file emitter. */
export interface QueryBuild {
  readonly serving: boolean;
  readonly emitter: Emitter;
}

/**
 * An app module the build reads apart from its config, which is loaded as a plain script and does not take the app's
 * modules: read once a build, at its first use.
 */
export interface AppModule<M> {
  (): Promise<M>;
  forget(): void;
}

export function appModule<M>(file: string): AppModule<M> {
  let read: Promise<M> | undefined;
  const module = () => (read ??= runnerImport<M>(file, { configFile: false, logLevel: 'warn' }).then((imported) => imported.module));
  return Object.assign(module, {
    forget: () => {
      read = undefined;
    },
  });
}

/**
 * The imports `<file><query>` as modules of their own, each written by `write` from its file, which is watched; the
 * app modules given are read anew at each build.
 */
export function queryModules(options: {
  name: string;
  query: string;
  write: (file: string, build: QueryBuild) => string | Promise<string>;
  appModules?: readonly AppModule<unknown>[];
}): Plugin {
  const { name, query, write, appModules = [] } = options;
  const prefix = `\0${name}:`;
  // no ".json" at the end, so the JSON plugin leaves the module alone
  const suffix = ':module';
  let serving = false;
  return {
    name,
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    buildStart() {
      for (const module of appModules) module.forget();
    },
    async resolveId(source, importer) {
      if (!source.endsWith(query)) return null;
      const file = await this.resolve(source.slice(0, -query.length), importer, { skipSelf: true });
      return file ? prefix + file.id + suffix : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const file = id.slice(prefix.length, -suffix.length);
      this.addWatchFile(file);
      return write(file, { serving, emitter: this });
    },
  };
}
