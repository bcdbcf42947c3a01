import { realpathSync } from 'node:fs';
import path from 'node:path';

import { type Plugin } from 'vite';

const TOOLKIT = 'node_modules/react-native-web/dist/';
const OURS = 'host/web/toolkit/';

// The toolkit's modules that the browser build takes from our own folder, each by the module that replaces it.
const REPLACED: Record<string, string> = {
  'exports/View/index.js': 'View.web.tsx',
  'exports/Text/index.js': 'Text.web.tsx',
  'exports/TextInput/index.js': 'TextInput.web.tsx',
  'exports/ScrollView/ScrollViewBase.js': 'ScrollViewBase.web.tsx',
  'exports/Modal/ModalContent.js': 'ModalContent.web.tsx',
  'exports/Modal/ModalFocusTrap.js': 'ModalFocusTrap.web.tsx',
  'modules/useElementLayout/index.js': 'elementLayout.web.ts',
  'vendor/react-native/Animated/createAnimatedComponent.js': 'createAnimatedComponent.web.tsx',
  'vendor/react-native/Animated/components/AnimatedFlatList.js': 'AnimatedFlatList.web.tsx',
  'vendor/react-native/Animated/components/AnimatedSectionList.js': 'AnimatedSectionList.web.tsx',
};
// what an import of one of them names, so that other imports go by untouched
const NAMES = /View|Text|ModalContent|ModalFocusTrap|useElementLayout|createAnimatedComponent|AnimatedFlatList|AnimatedSectionList/;

// a module the bundler made up, or a file gone, keeps its id
const realPath = (id: string) => {
  try {
    return realpathSync(id);
  } catch {
    return id;
  }
};

/**
 * The web toolkit's View and Text hold a hook for each of their refs, layout and responder effects: several hundred
 * views on a screen keep thousands of them; its animated components hold twelve each; its animated lists bring the
 * whole windowed list wherever anything animates, so ours fetch it when first drawn; its modal window is always a
 * dialog, where ours lets a window whose content is the dialog take none; its focus trap gives the focus back
 * through a call that takes a native button out of the Tab order, where ours leaves the button as it was; its text
 * input drops the focus on Enter in a one-line field, where ours keeps it; its scrolling view is a Tab stop without a
 * role or a name, where ours is a named group exactly while it scrolls and holds no control. Every
 * import of those modules, the toolkit's own included, gets our versions instead (same elements, attributes and
 * behaviour otherwise); our versions build on the rest of the toolkit.
 */
export function toolkitViews(root: string): Plugin {
  // the bundler names a module by its real path, so a linked node_modules is followed here as well
  const toolkit = realpathSync(path.join(root, TOOLKIT));
  const ours = path.join(realpathSync(root), OURS);
  const replaced = new Map(
    Object.entries(REPLACED).map(([module, file]) => [path.join(toolkit, module), path.join(ours, file)]),
  );
  return {
    name: 'toolkit-views',
    apply: 'build',
    enforce: 'pre',
    async resolveId(id, importer, options) {
      if (!importer || importer.startsWith(ours) || !NAMES.test(id)) return null;
      const resolved = await this.resolve(id, importer, { ...options, skipSelf: true });
      const file = resolved && replaced.get(realPath(resolved.id));
      return file ?? null;
    },
  };
}
